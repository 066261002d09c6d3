import { logWarning } from '../services/logger';
import { requestStoreRating } from '../services/platform/storeRating';
import { readItem, writeItem } from '../services/storage';

export const RATING_DELAY_MS = 60000;

/** Asks for a store rating unless the user already rated; resolves true on success. */
export async function handleRateApp(): Promise<boolean> {
  if ((await readItem('hasRated')) === 'true') return false;
  try {
    if (!(await requestStoreRating())) return false;
  } catch (error) {
    logWarning('store rating failed', error);
    return false;
  }
  try {
    await writeItem('hasRated', 'true');
  } catch (error) {
    logWarning('could not store the rating flag', error);
  }
  return true;
}
