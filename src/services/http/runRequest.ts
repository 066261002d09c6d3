import { backendText, genericError } from './errorTexts';
import { holdLoader } from '../../store/loader';
import { readLanguage } from '../language/language';
import { logWarning } from '../logger';
import { showToast } from '../toast';

export type RequestOptions = {
  /** Names the request in the warning a failure leaves in the log. */
  name: string;
  /**
   * Shows a failure in an error toast with the backend's text: `'always'` falls
   * back on the fixed message of the language, `'whenAnswered'` shows nothing
   * when the backend gave no text.
   */
  toastOnFailure?: 'always' | 'whenAnswered';
  /** The field of the backend's refusal that the toast shows, where the screen names one. */
  failureField?: 'title';
  /** Shows a failure the caller's own way (a sheet, a view) instead of, or besides, the toast; awaited under the loader. */
  onFailure?: (error: unknown) => unknown;
  /** Keeps the loader this long after the answer has been taken in. */
  loaderDelayMs?: number;
  /** Runs without the app's loader: a request the user does not wait on. */
  withoutLoader?: boolean;
};

async function showFailure(error: unknown, options: RequestOptions): Promise<void> {
  const text = backendText(error, options.failureField);
  if (text) showToast('customError', text);
  else if (options.toastOnFailure === 'always')
    showToast('customError', genericError(await readLanguage()).message);
}

/**
 * The one life cycle of the app's reads and sends: the loader over the
 * request, a logged failure shown by one rule, and the answer taken in only
 * while `isWanted` says so. An answer that cannot be taken in fails like the
 * request, so no caller is left waiting on a rejection. Resolves to whether
 * the answer was taken in.
 */
export async function runRequest<T>(
  request: () => Promise<T>,
  takeAnswer: (answer: T) => unknown,
  options: RequestOptions,
  isWanted: () => boolean = () => true,
): Promise<boolean> {
  const releaseLoader = options.withoutLoader ? () => undefined : holdLoader();
  try {
    const answer = await request();
    if (!isWanted()) {
      releaseLoader();
      return false;
    }
    await takeAnswer(answer);
  } catch (error) {
    logWarning(`${options.name} failed`, error);
    try {
      await options.onFailure?.(error);
    } finally {
      releaseLoader();
    }
    if (options.toastOnFailure) await showFailure(error, options);
    return false;
  }
  // The timer is not cancelled with the screen: the loader must not stay.
  if (options.loaderDelayMs) setTimeout(releaseLoader, options.loaderDelayMs);
  else releaseLoader();
  return true;
}
