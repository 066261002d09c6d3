import { readLanguage, type LanguageCode } from './language';
import { navigate } from '../../navigation/navigationRef';
import { appStore } from '../../store/appStore';
import { setCompareState } from '../../store/compareState';
import { getCartData } from '../basket/basket';
import { backendText, noConnectionMessage } from '../http/errorTexts';
import { isNetworkError } from '../http/http';
import { runRequest } from '../http/runRequest';
import { logWarning } from '../logger';
import { writeItem } from '../storage';
import { showToast } from '../toast';
import { wait } from '../utils';
import { applyHomeData, buildHomeRecord, fetchHomePage, HOME_FILL_DELAY_MS } from '../vehicles/homePage';

/** The backend's text of a refusal, or the no-connection text when no answer came. */
function showFailure(error: unknown, language: LanguageCode): void {
  const reason = isNetworkError(error) ? noConnectionMessage(language) : backendText(error);
  if (reason) showToast('customError', reason);
}

function navigateToHome(closeBottomSheet: () => void): void {
  navigate('homeScreen');
  closeBottomSheet();
}

/** Writes the basket answer and its texts in one step. */
async function reloadBasket(): Promise<void> {
  const cart = await getCartData();
  appStore.cartData = cart;
  appStore.cartInfo = cart.RentalModule;
}

/**
 * Reads the home data and the basket again in the stored language, then
 * closes the sheet and shows the home screen. The comparison list, whose
 * entries carry texts of the old language, is emptied once the home data have
 * arrived, so a failed read leaves it as it was.
 */
async function getHomeData(closeBottomSheet: () => void): Promise<void> {
  const language = await readLanguage();
  const home = await fetchHomePage(language);
  setCompareState([]);
  const record = buildHomeRecord(home);
  await wait(HOME_FILL_DELAY_MS);
  applyHomeData(home, record);
  appStore.filterData.modelList = [];
  try {
    await reloadBasket();
  } catch (error) {
    // The home data are already in the new language; the basket keeps its last answer.
    logWarning('basket read after a language switch failed', error);
    showFailure(error, language);
  }
  closeBottomSheet();
  navigateToHome(closeBottomSheet);
}

/**
 * Switches the app to a language: stores it and reloads what the store holds
 * of the old one. Choosing the stored language does nothing. When the home
 * data cannot be read, the previous language is stored again, so the app does
 * not speak one language while its store holds the other.
 */
export async function changeLanguage(code: LanguageCode, closeBottomSheet: () => void): Promise<void> {
  const previous = await readLanguage();
  if (previous === code) return;
  await writeItem('language', code);
  await runRequest(
    () => getHomeData(closeBottomSheet),
    () => undefined,
    {
      name: 'home data after a language switch',
      onFailure: async (error) => {
        await writeItem('language', previous);
        showFailure(error, previous);
      },
    },
  );
}
