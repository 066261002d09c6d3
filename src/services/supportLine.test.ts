import { network } from './settings';
import { webViewAddress } from './supportLine';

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
