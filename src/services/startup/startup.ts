import { checkVersion, fetchVersionInformation, showStoreAlert } from './versionGate';
import { holdLaunchLoader } from '../../store/loader';
import { fetchServerTime, getTimeDifference } from '../http/clock';
import { isNetworkError } from '../http/http';
import { FIXED_TEXTS } from '../language/fixedTexts';
import { readLanguage, type LanguageCode } from '../language/language';
import { logWarning } from '../logger';
import { deviceVersionText } from '../platform/appVersion';
import { wait } from '../utils';
import { applyHomeData, buildHomeRecord, fetchHomePage, HOME_FILL_DELAY_MS } from '../vehicles/homePage';

/** The one query of the query cache that runs the start-up work. */
export const STARTUP_QUERY_KEY = ['homePage'] as const;

/** A failed start-up is tried again this many times before the splash stays. */
export const STARTUP_RETRIES = 3;
const STARTUP_RETRY_BASE_MS = 1000;

/** The pause before the next attempt, doubling each time: 1 s, 2 s, 4 s. */
export function startupRetryDelay(failures: number): number {
  return STARTUP_RETRY_BASE_MS * 2 ** failures;
}

export type StartupOutcome = 'ready' | 'blocked' | 'offline';

/** Shown when the clock request gets no answer at all; like the update alerts, it leads to the store. */
export function showNoConnectionAlert(language: LanguageCode): void {
  showStoreAlert(FIXED_TEXTS[language].noConnectionAlert, false);
}

/**
 * The splash's start-up work: clock offset, version gate, then the home page
 * into the store. Resolves with how it ended; a failed read rejects.
 */
export async function runStartup(): Promise<StartupOutcome> {
  const language = await readLanguage();
  const deviceSeconds = Math.floor(Date.now() / 1000);
  let serverSeconds: number | undefined;
  try {
    serverSeconds = await fetchServerTime();
  } catch (error) {
    if (isNetworkError(error)) {
      showNoConnectionAlert(language);
      return 'offline';
    }
    logWarning('clock request failed, signing without a correction', error);
  }
  await getTimeDifference(deviceSeconds, serverSeconds);

  const versionInformation = await fetchVersionInformation(language);
  if (checkVersion(versionInformation, deviceVersionText()) === 'block') return 'blocked';

  const home = await fetchHomePage(language);
  const record = buildHomeRecord(home);
  holdLaunchLoader();
  await wait(HOME_FILL_DELAY_MS);
  applyHomeData(home, record);
  return 'ready';
}
