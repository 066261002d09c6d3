import { memo, useMemo } from 'react';
import RenderHtml, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { convertToHtml } from '../../services/formatters';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export type HtmlTextProps = {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  /** Every link of the text goes here; the renderer opens nothing by itself. */
  onLinkPress: (address: string) => void;
  /** A colour of its own for the text's first link; the others keep the link colour. */
  firstLinkColor?: string;
};

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(Fonts)];
const DEFAULT_BASE: MixedStyleDeclaration = { fontFamily: Fonts.regular, fontSize: 13, color: Colors.black };
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  p: { marginTop: 0, marginBottom: 8 },
  a: { color: Colors.cherry, textDecorationLine: 'underline' },
  strong: { fontFamily: Fonts.bold, fontWeight: 'normal' },
  b: { fontFamily: Fonts.bold, fontWeight: 'normal' },
};
const TEXT_PROPS = { allowFontScaling: false };
const FIRST_LINK_CLASS = 'marvu-first-link';

type DomNode = {
  type?: unknown;
  name?: string;
  attribs?: Record<string, string>;
  children?: readonly DomNode[];
};

function firstLink(node: DomNode): DomNode | undefined {
  if (node.name === 'a') return node;
  for (const child of node.children ?? []) {
    const found = firstLink(child);
    if (found) return found;
  }
  return undefined;
}

/** Marks the first link once the whole text is parsed, so the class style can colour it. */
const MARK_FIRST_LINK: DomVisitorCallbacks = {
  onDocument(document) {
    const link = firstLink(document);
    if (link?.attribs) link.attribs.class = `${link.attribs.class ?? ''} ${FIRST_LINK_CLASS}`.trim();
  },
};

/** A text of the backend in HTML, drawn with the app's faces. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  onLinkPress,
  firstLinkColor,
}: HtmlTextProps) {
  const source = useMemo(() => convertToHtml(html), [html]);
  const classesStyles = useMemo(
    () => (firstLinkColor ? { [FIRST_LINK_CLASS]: { color: firstLinkColor } } : undefined),
    [firstLinkColor],
  );
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle ?? DEFAULT_BASE}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={TEXT_PROPS}
      renderersProps={renderersProps}
      classesStyles={classesStyles}
      domVisitors={firstLinkColor ? MARK_FIRST_LINK : undefined}
    />
  );
});
