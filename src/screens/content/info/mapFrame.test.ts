import { mapFrameHtml, mapFrameSource } from './mapFrame';
import { network } from '../../../services/settings';

const SITE_MAP = `${network.BASE_URL}media/contact/map.html`;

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
    ['https://maps.ornek.com/embed?pb=1', ''],
    ['intent://maps#Intent;end', ''],
    ['/media/contact/map.html', ''],
  ])('shows %p as %p', (address, shown) => {
    expect(mapFrameSource(address)).toBe(shown);
  });
});
