import { mapFrameHtml, mapFrameSource, mapLoadCheck } from './mapFrame';
import { network } from '../../../services/settings';
import type { LoadCheck } from '../page/siteWebView';

const SITE_MAP = `${network.BASE_URL}media/contact/map.html`;
const EMBED_MAP = 'https://www.google.com/maps/embed?pb=!1m18!1m12!1m3!1d3010.2!2d29.1!3d40.99';

describe('mapFrameHtml', () => {
  it('frames a page of the site with the map permissions', () => {
    const html = mapFrameHtml(`${SITE_MAP}?pb=1&q=Ata%C5%9Fehir`);
    expect(html).toContain(`src="${SITE_MAP}?pb=1&amp;q=Ata%C5%9Fehir"`);
    expect(html).toContain('allowfullscreen');
    expect(html.match(/<iframe/g)).toHaveLength(1);
  });

  it.each([
    ['a quote that would end the attribute', `${SITE_MAP}"><script>alert(1)</script>`],
    ['another scheme', 'javascript:alert(1)'],
  ])('keeps %s from adding markup', (_, address) => {
    const html = mapFrameHtml(address);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('javascript:');
  });
});

describe('mapFrameSource', () => {
  it.each([
    [SITE_MAP, SITE_MAP],
    [EMBED_MAP, EMBED_MAP],
    [
      'https://www.google.com/maps/embed/v1/place?key=k&q=Ata%C5%9Fehir',
      'https://www.google.com/maps/embed/v1/place?key=k&q=Ata%C5%9Fehir',
    ],
    ['https://maps.ornek.com/embed?pb=1', ''],
    ['https://www.google.com/maps/place/Ata%C5%9Fehir', ''],
    ['http://www.google.com/maps/embed?pb=1', ''],
    ['https://www.google.com.ornek.com/maps/embed?pb=1', ''],
    ['https://www.google.com/maps/embedded', ''],
    ['intent://maps#Intent;end', ''],
    ['/media/contact/map.html', ''],
  ])('shows %p as %p', (address, shown) => {
    expect(mapFrameSource(address)).toBe(shown);
  });
});

describe('mapLoadCheck', () => {
  const request = (url: string, isTopFrame: boolean): Parameters<LoadCheck>[0] => ({
    url,
    isTopFrame,
    navigationType: 'other',
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
  });
  it.each([
    ['the map page in its frame', EMBED_MAP, false, true],
    ['the map page in place of the view', EMBED_MAP, true, false],
    [
      'another page of the map provider in the frame',
      'https://www.google.com/maps/place/Ata%C5%9Fehir',
      false,
      false,
    ],
    ['a site page', SITE_MAP, true, true],
    ['the empty page', 'about:blank', true, true],
  ])('%s: loaded %p', (_case, url, isTopFrame, loads) => {
    expect(mapLoadCheck(request(url, isTopFrame))).toBe(loads);
  });
});
