import { memo, useMemo } from 'react';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { convertToHtml } from '../../services/formatters';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export type HtmlTextProps = {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  /** Every link of the text goes here; the renderer opens nothing by itself. */
  onLinkPress: (address: string) => void;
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

/** A text of the backend in HTML, drawn with the app's faces. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  onLinkPress,
}: HtmlTextProps) {
  const source = useMemo(() => convertToHtml(html), [html]);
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
    />
  );
});
