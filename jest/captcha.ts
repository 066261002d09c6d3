import { act, screen } from '@testing-library/react-native';

import { backendAdmin } from './backend';

type PageMessage = { load: [] } | { verify: [string] } | { expire: [] } | { close: [] } | { error: [string] };

let issued = 0;

/** The invisible check's page while a check is open (its window shows nothing otherwise). */
export const captchaPage = () => screen.findByTestId('recaptcha-page');

/** Posts a message as the check's page does. */
export async function postFromCaptchaPage(message: PageMessage): Promise<void> {
  const page = await captchaPage();
  await act(async () => {
    page.props.onMessage({ nativeEvent: { data: JSON.stringify(message) } });
  });
}

/** The page loads and Google hands over a fresh token, which is returned. */
export async function solveCaptcha(): Promise<string> {
  issued += 1;
  const token = `03AFcWeA-jest-check-${issued}-${Date.now().toString(36)}`;
  await postFromCaptchaPage({ load: [] });
  await postFromCaptchaPage({ verify: [token] });
  return token;
}

/** The tokens the local backend was asked to verify, in order. */
export async function receivedCaptchaTokens(): Promise<(string | null)[]> {
  const { captchaChecks } = await backendAdmin<{ captchaChecks: { token: string | null }[] }>('state');
  return captchaChecks.map((check) => check.token);
}
