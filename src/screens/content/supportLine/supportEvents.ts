import { analytics } from '../../../services/platform/analytics';

/** A valid support-line form is about to be checked and sent. */
export function FirebaseSupportForm(service: string): void {
  analytics.logEvent('Tam_destek_form', { hizmet_secimi: service });
}
