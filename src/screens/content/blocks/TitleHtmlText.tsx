import { useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/base/AppText';
import { HtmlText } from '../../../components/base/HtmlText';
import { openContentLink } from '../../../services/content/contentLinks';
import { detailPageStyles } from '../page/detailPageStyles';

const SIDE_SPACE = 32;

/** A title over an HTML text whose "about:///" links open pages of the app. */
export function TitleHtmlText({ title, content }: { title?: string; content?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={detailPageStyles.container_12}>
      {!!title && <AppText style={detailPageStyles.title}>{title}</AppText>}
      <HtmlText html={content ?? ''} contentWidth={width - SIDE_SPACE} onLinkPress={openContentLink} />
    </View>
  );
}
