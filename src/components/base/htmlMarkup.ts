/** A run of text with the inline marks around it. */
export type HtmlSpan = { text: string; bold: boolean; italic: boolean; href?: string };
/** A paragraph or list item, made of spans. */
export type HtmlBlock = { isListItem: boolean; spans: HtmlSpan[] };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const BLOCK_TAGS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'br']);
const TOKEN = /<(\/?)([a-zA-Z0-9]+)([^>]*)>|([^<]+)/g;
const HREF = /href\s*=\s*("([^"]*)"|'([^']*)')/i;

function decode(text: string): string {
  return text.replace(/&(#x?[0-9a-fA-F]+|[a-z]+);/g, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return ENTITIES[name] ?? whole;
  });
}

/**
 * Splits the small HTML the backend writes in its texts (paragraphs, line
 * breaks, lists, bold, italic and links) into blocks of marked text. Any
 * other tag is dropped and its text kept.
 */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { isListItem: false, spans: [] };
  let bold = 0;
  let italic = 0;
  let href: string | undefined;
  const close = (isListItem = false) => {
    if (current.spans.some((span) => span.text.trim() !== '')) blocks.push(current);
    current = { isListItem, spans: [] };
  };
  for (const [, slash, rawName, attributes, text] of html.matchAll(TOKEN)) {
    if (text !== undefined) {
      const decoded = decode(text.replace(/\s+/g, ' '));
      if (decoded !== '') current.spans.push({ text: decoded, bold: bold > 0, italic: italic > 0, href });
      continue;
    }
    const name = rawName.toLowerCase();
    const opening = slash === '';
    if (BLOCK_TAGS.has(name)) close(opening && name === 'li');
    else if (name === 'b' || name === 'strong') bold += opening ? 1 : -1;
    else if (name === 'i' || name === 'em') italic += opening ? 1 : -1;
    else if (name === 'a') href = opening ? (HREF.exec(attributes)?.slice(2).find(Boolean) ?? '') : undefined;
  }
  close();
  return blocks;
}
