import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NoticeScreenStyles as styles } from './NoticeScreen.styles';
import { CircleBadge } from '../../components/base/CircleBadge';
import { TitleTextCard } from '../../components/base/TitleTextCard';
import { Colors } from '../../theme/colors';

type Props = { title: string; text: string; testID: string; children: ReactNode };

/** A whole-screen notice: the exclamation badge, a title with its text, and the ways on below. */
export function NoticeScreen({ title, text, testID, children }: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.circle}>
        <CircleBadge icon="basicIconUnlem" size={34} color={Colors.alertInfo} />
      </View>
      <TitleTextCard
        style={styles.card}
        title={title}
        titleSize={18}
        titleAlignCenter
        text={text}
        textSize={15}
        textAlignCenter
      />
      {children}
    </View>
  );
}
