import { ScrollView, View } from 'react-native';

import { PlaneTextStyles as styles } from './PlaneText.styles';
import { convertToHtml } from '../../../services/formatters';
import { AppText } from '../../base/AppText';
import { HtmlText } from '../../base/HtmlText';

type Props = { content?: string; isHtml?: boolean };

/** A scrolling text that its opener hands over, plain or HTML. */
export function PlaneText({ content, isHtml = false }: Props) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {isHtml ? (
        <View style={styles.html}>
          <HtmlText source={convertToHtml(content ?? '')} />
        </View>
      ) : (
        <AppText>{content}</AppText>
      )}
    </ScrollView>
  );
}
