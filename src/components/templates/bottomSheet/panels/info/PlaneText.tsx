import { ScrollView, useWindowDimensions, View } from 'react-native';

import { PlaneTextStyles as styles } from './PlaneText.styles';
import { openContentLink } from '../../../../../services/content/contentLinks';
import { appStore } from '../../../../../store/appStore';
import { AppText } from '../../../../base/AppText';
import { HtmlText } from '../../../../base/HtmlText';

type Props = { content?: string; isHtml?: boolean };

/** The panel's padding on both sides and the text's right margin (PlaneText.styles). */
const HTML_SIDE_SPACE = 24 * 2 + 24;

/** A scrolling text that its opener hands over, plain or HTML. */
export function PlaneText({ content, isHtml = false }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {isHtml ? (
        <View style={styles.html}>
          <HtmlText
            html={content ?? ''}
            contentWidth={width - HTML_SIDE_SPACE}
            onLinkPress={openContentLink}
          />
        </View>
      ) : (
        <AppText>{content}</AppText>
      )}
    </ScrollView>
  );
}

const TEXT_PANEL_HEIGHT = 400;

/** Opens a text under the default header, whose close control is the glyph. */
export function openPlaneText(title: string, content: string, isHtml: boolean): void {
  appStore.bottomSheet = {
    isVisible: true,
    title,
    type: 'default',
    iconType: 'close',
    bottomSheetHeight: TEXT_PANEL_HEIGHT,
    plainTextData: content,
    isHtml,
    component: 'planeText',
  };
}
