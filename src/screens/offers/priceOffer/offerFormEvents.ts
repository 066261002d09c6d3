import { analytics } from '../../../services/platform/analytics';
import { push } from '../../../services/platform/push';

// Senders are fire-and-forget: the adapters swallow the SDKs' failures.

/** Analytics event: the quote form's send button was pressed, valid or not. */
export function FirebaseSubmitFormWithoutVehicle(
  brand: string,
  model: string,
  vehicleCount: string | number,
  yearlyKilometres: string | number,
  rentalTerm: string | number,
  formType: 'Bireysel' | 'Kurumsal',
): void {
  analytics.logEvent('form_submit_aracsiz', {
    arac_markasi: brand,
    arac_modeli: model,
    arac_sayisi: vehicleCount,
    yillik_km: yearlyKilometres,
    kiralama_suresi: rentalTerm,
    form_tipi: formType,
  });
}

/** Push-service event: a notify-me request is about to go out. */
export function SendForm(
  price: string,
  vehicleId: string,
  rentalTerm: string,
  pageTitle: string,
  model: string,
  brand: string,
): void {
  push.sendEvent({
    code: 'kjgpd',
    ee: price,
    ef: vehicleId,
    eg: rentalTerm,
    eh: pageTitle,
    ea: model,
    eb: brand,
  });
}

/** Analytics event: a notify-me request is about to go out. */
export function FirebaseNotifyMeWhenItArrivesForm(model: string, brand: string): void {
  analytics.logEvent('geldiginde_haber_ver_form', { arac_modeli: model, arac_markasi: brand });
}
