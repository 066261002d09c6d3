import { isApiError } from '../../services/http';
import { showToast } from '../../services/toast';

/** Shows the backend's text of a refused basket request; without an answer there is none to show. */
export function showBasketFailure(error: unknown): void {
  if (isApiError(error)) showToast('customError', error.body.title);
}
