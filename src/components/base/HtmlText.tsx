import { Linking, type StyleProp, type TextStyle, View } from 'react-native';

import { AppText } from './AppText';
import { parseHtml } from './htmlMarkup';
import { HtmlTextStyles as styles } from './HtmlText.styles';
import { Colors } from '../../theme/colors';

type Props = {
  /** The source record that `convertToHtml` makes. */
  source: { html: string };
  textStyle?: StyleProp<TextStyle>;
  linkColor?: string;
};

const WEB_ADDRESS = /^https?:\/\//i;

function openLink(href: string): void {
  // Only web addresses leave the app; any other scheme in a text is not followed.
  if (WEB_ADDRESS.test(href)) void Linking.openURL(href).catch(() => undefined);
}

/** A backend HTML text, drawn as paragraphs and list items of marked text with pressable links. */
export function HtmlText({ source, textStyle, linkColor = Colors.coolRed }: Props) {
  return (
    <View>
      {parseHtml(source.html).map((block, blockIndex) => (
        <AppText key={blockIndex} style={[styles.block, textStyle, block.isListItem && styles.listItem]}>
          {block.isListItem ? '• ' : ''}
          {block.spans.map((span, spanIndex) => {
            const marks = [span.bold && styles.bold, span.italic && styles.italic];
            if (span.href === undefined) {
              return (
                <AppText key={spanIndex} style={marks}>
                  {span.text}
                </AppText>
              );
            }
            const href = span.href;
            return (
              <AppText
                key={spanIndex}
                style={[marks, styles.link, { color: linkColor }]}
                accessibilityRole="link"
                onPress={() => openLink(href)}
              >
                {span.text}
              </AppText>
            );
          })}
        </AppText>
      ))}
    </View>
  );
}
