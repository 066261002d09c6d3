import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';
import { useSnapshot } from 'valtio';

import { FaqScreenStyles as styles } from './FaqScreen.styles';
import { AppText } from '../../../components/base/AppText';
import { fetchFaqGroup } from '../../../services/content/serviceScreens';
import type { FaqGroup } from '../../../services/models/faq';
import { appStore } from '../../../store/appStore';
import { MenuItem } from '../menu/MenuItem';
import { useReadOnOpen } from '../page/useReadOnOpen';

export const FAQ_LOADER_DELAY_MS = 500;

/**
 * The questions of the first FAQ group, each unfolding its answer. They stay in
 * the store, so the next opening shows them until its own answer arrives.
 */
export function FaqScreen() {
  const navigation = useNavigation();
  const { faqData } = useSnapshot(appStore);

  useReadOnOpen(
    fetchFaqGroup,
    (group: FaqGroup) => {
      navigation.setOptions({ title: group.FaqTitle });
      appStore.faqData = { screenTitle: group.FaqTitle, questions: group.Questions };
    },
    { loaderDelayMs: FAQ_LOADER_DELAY_MS },
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={faqData.questions}
      keyExtractor={(question, index) => `${question.QuestionTitle}-${index}`}
      ListHeaderComponent={<AppText style={styles.heading}>{faqData.screenTitle}</AppText>}
      renderItem={({ item }) => (
        <MenuItem type="text" headerText={item.QuestionTitle} textContent={item.QuestionDescription} isHtml />
      )}
    />
  );
}
