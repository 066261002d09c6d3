import { isSiteAddress } from './siteAddress';

const SITE = 'https://www.dulvexmarvu.com.tr/';

describe('isSiteAddress', () => {
  it.each([
    ['https://www.dulvexmarvu.com.tr/tam-destek/basvuru?no=7', true],
    ['https://www.dulvexmarvu.com.tr', true],
    ['HTTPS://WWW.DULVEXMARVU.COM.TR/harita', true],
    ['http://www.dulvexmarvu.com.tr/harita', false],
    ['HTTP://www.dulvexmarvu.com.tr/harita', false],
    ['https://www.ornek.com.tr/harita', false],
    ['https://www.dulvexmarvu.com.tr.ornek.com/', false],
    ['https://www.dulvexmarvu.com.tr@ornek.com/', false],
    ['https://www.dulvexmarvu.com.tr:8443/', false],
    ['https://ornek.com\\@www.dulvexmarvu.com.tr/', false],
    ['https://www.dulvexmarvu.com.tr/a b', false],
    ['intent://scan#Intent;scheme=https;package=com.ornek;end', false],
    ['market://details?id=com.ornek', false],
    ['javascript:alert(1)', false],
    ['//www.dulvexmarvu.com.tr/', false],
    ['/media/contact/map.html', false],
    ['', false],
  ])('%p on an https site: %p', (address, shown) => {
    expect(isSiteAddress(address, SITE)).toBe(shown);
  });

  it.each([
    ['http://127.0.0.1:8787/media/support/basvuru-alindi.html', true],
    ['https://127.0.0.1:8787/media/support/basvuru-alindi.html', true],
    ['http://127.0.0.1:9999/media/support/basvuru-alindi.html', false],
    ['http://localhost:8787/', false],
  ])('%p on a site served over http: %p', (address, shown) => {
    expect(isSiteAddress(address, 'http://127.0.0.1:8787/')).toBe(shown);
  });
});
