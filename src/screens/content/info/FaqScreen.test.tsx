import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FAQ_LOADER_DELAY_MS, FaqScreen } from './FaqScreen';
import { backendAdmin, resetBackend } from '../../../../jest/backend';
import { holdAnswers } from '../../../../jest/holdAnswers';
import { headerTitle, openRoute, renderStack } from '../../../../jest/openScreen';
import { analyticsParams, clearVendorCalls } from '../../../../jest/vendorSdks';
import { appStore, createInitialState } from '../../../store/appStore';

const FIRST_GROUP = 'Kiralama Hakkında Sık Sorulanlar';
const QUESTION = 'Uzun dönem kiralama nedir?';
const ANSWER_PART = 'sabit aylık bedelle kullanmanızdır';

const menuClicks = () => analyticsParams('menu_click');

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
  clearVendorCalls();
});

async function openFaq() {
  await renderStack({ faqScreen: FaqScreen });
  await openRoute('faqScreen');
}

describe('FaqScreen', () => {
  it('shows the first group only, its title in the header and over the list, and clears the loader after a pause', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openFaq();
      expect(appStore.isLoading).toBe(true);
      await screen.findByRole('button', { name: QUESTION });
      expect(screen.getByText(FIRST_GROUP)).toBeOnTheScreen();
      expect(headerTitle()).toBe(FIRST_GROUP);
      expect(screen.getAllByRole('button')).toHaveLength(4);
      expect(screen.queryByText('Kira bedeli ne zaman faturalanır?')).toBeNull();
      expect(appStore.faqData.screenTitle).toBe(FIRST_GROUP);
      expect(appStore.isLoading).toBe(true);
      act(() => jest.advanceTimersByTime(FAQ_LOADER_DELAY_MS));
      expect(appStore.isLoading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('unfolds and folds a question by itself, reporting each press with the question title', async () => {
    await openFaq();
    const question = await screen.findByRole('button', { name: QUESTION });
    const other = screen.getByRole('button', { name: 'Kimler araç kiralayabilir?' });
    await userEvent.press(question);
    expect(await screen.findByText(ANSWER_PART, { exact: false })).toBeOnTheScreen();
    await userEvent.press(other);
    // Several stay open at once.
    expect(screen.getByText(ANSWER_PART, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('25 yaşını doldurmuş', { exact: false })).toBeOnTheScreen();
    await userEvent.press(question);
    expect(screen.queryByText(ANSWER_PART, { exact: false })).toBeNull();
    expect(menuClicks()).toEqual([
      { main_cagetory: QUESTION, sub_category: '' },
      { main_cagetory: 'Kimler araç kiralayabilir?', sub_category: '' },
      { main_cagetory: QUESTION, sub_category: '' },
    ]);
  });

  it('shows the questions of the previous visit at once on a second visit, then the new answer', async () => {
    await openFaq();
    await screen.findByRole('button', { name: QUESTION });
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    await openRoute('start');
    await AsyncStorage.setItem('language', 'en-US');
    const englishAnswer = holdAnswers('/faq/getfaqpage/en-US');
    await openRoute('faqScreen');
    expect(screen.getByRole('button', { name: QUESTION })).toBeOnTheScreen();
    englishAnswer.release();
    await screen.findByRole('button', { name: 'What is long-term leasing?' });
    englishAnswer.restore();
    expect(headerTitle()).toBe('Frequently Asked Questions About Leasing');
    expect(screen.queryByRole('button', { name: QUESTION })).toBeNull();
    await waitFor(() => expect(appStore.isLoading).toBe(false));
  });

  it('shows the backend text of a refused read, keeps the stored questions, clears the loader and goes back', async () => {
    appStore.faqData = {
      screenTitle: 'Eski başlık',
      questions: [{ QuestionTitle: 'Eski soru', QuestionDescription: '' }],
    };
    await backendAdmin('settings', { failNextServiceScreen: 'faq' });
    await openFaq();
    await screen.findByText(
      'Sıkça sorulan sorular şu anda yüklenemiyor, lütfen daha sonra tekrar deneyiniz.',
    );
    await screen.findByTestId('route-start');
    expect(appStore.isLoading).toBe(false);
    expect(appStore.faqData.screenTitle).toBe('Eski başlık');
  });
});
