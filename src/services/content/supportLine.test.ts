import { network } from '../settings';
import {
  confirmSupportCode,
  resendSupportCode,
  sendSupportSms,
  type SupportLineEntries,
  webViewAddress,
} from './supportLine';
import { resetBackend } from '../../../jest/backend';

const entries: SupportLineEntries = {
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phoneNumber: '5321234567',
  email: 'ayse@ornek.com',
  plate: '34ABC123',
  service: 'lastik-degisimi',
  kvkk: true,
};

/** Shaped as Google's tokens are, which is all the local backend checks. */
const CAPTCHA_TOKEN = '03AFcWeA-jest-member-order-token';

const CODE_REQUEST_ORDER = [
  'FirstName',
  'LastName',
  'PhoneNumber',
  'Plate',
  'Email',
  'Service',
  'SmsCode',
  'Kvkk',
  'CaptchaResponse',
];

/** The members of the one body the request sent, in the order of its text. */
async function sentMembers(send: () => Promise<unknown>): Promise<string[]> {
  const sent = jest.spyOn(globalThis, 'fetch');
  try {
    await send();
    expect(sent).toHaveBeenCalledTimes(1);
    return Object.keys(JSON.parse(String(sent.mock.calls[0][1]?.body)));
  } finally {
    sent.mockRestore();
  }
}

describe('support-line request bodies', () => {
  beforeEach(() => resetBackend());

  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      '/tdh/sendsms',
      () => sendSupportSms(entries, CAPTCHA_TOKEN),
      ['FirstName', 'LastName', 'Plate', 'Email', 'Service', 'PhoneNumber', 'Kvkk', 'CaptchaResponse'],
    ],
    ['/tdh/tdhform', () => confirmSupportCode(entries, '12345', CAPTCHA_TOKEN), CODE_REQUEST_ORDER],
    ['/tdh/sendsmsagain', () => resendSupportCode(entries, '12345', CAPTCHA_TOKEN), CODE_REQUEST_ORDER],
  ])('%s sends its members in its own order', async (_path, send, order) => {
    expect(await sentMembers(send)).toEqual(order);
  });
});

describe('addresses the support line may show', () => {
  it.each([
    [
      `${network.BASE_URL}media/support/basvuru-alindi.html`,
      `${network.BASE_URL}media/support/basvuru-alindi.html`,
    ],
    ['https://www.ornek.com.tr/basvuru?no=7', ''],
    ['javascript:alert(1)', ''],
    ['file:///data/app.db', ''],
    ['intent://scan#Intent;end', ''],
    ['https://', ''],
    ['https://ornek.com/a b', ''],
    ['', ''],
    [undefined, ''],
  ])('%p is shown as %p', (address, shown) => {
    expect(webViewAddress(address)).toBe(shown);
  });
});
