import { webViewAddress } from './supportLine';

describe('addresses the support line may show', () => {
  it.each([
    ['https://www.ornek.com.tr/basvuru?no=7', 'https://www.ornek.com.tr/basvuru?no=7'],
    [
      'http://127.0.0.1:8787/media/support/basvuru-alindi.html',
      'http://127.0.0.1:8787/media/support/basvuru-alindi.html',
    ],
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
