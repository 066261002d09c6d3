import { mapFrameHtml } from './mapFrame';

describe('mapFrameHtml', () => {
  it('frames a web address with the map permissions', () => {
    const html = mapFrameHtml('https://maps.example.com/embed?pb=1&q=Ata%C5%9Fehir');
    expect(html).toContain('src="https://maps.example.com/embed?pb=1&amp;q=Ata%C5%9Fehir"');
    expect(html).toContain('allowfullscreen');
    expect(html.match(/<iframe/g)).toHaveLength(1);
  });

  it.each([
    ['a quote that would end the attribute', 'https://maps.example.com/"><script>alert(1)</script>'],
    ['another scheme', 'javascript:alert(1)'],
  ])('keeps %s from adding markup', (_, address) => {
    const html = mapFrameHtml(address);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('javascript:');
  });
});
