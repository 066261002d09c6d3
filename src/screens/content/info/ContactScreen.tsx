import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ContactMap } from './ContactMap';
import { ContactOptionRow } from './ContactOptionRow';
import { ContactScreenStyles as styles } from './ContactScreen.styles';
import { AppText } from '../../../components/base/AppText';
import { openOutsideAddress } from '../../../services/content/contentLinks';
import { fetchContactPage } from '../../../services/content/serviceScreens';
import type { ContactPageData } from '../../../services/models/contact';
import { ContactCard } from '../blocks/ContactCard';
import { useReadOnOpen } from '../page/useReadOnOpen';

/** The call card, the map, the address texts and the ways to reach the company. */
export function ContactScreen() {
  const navigation = useNavigation();
  const [contact, setContact] = useState<ContactPageData>();

  useReadOnOpen(fetchContactPage, (data: ContactPageData) => {
    // The whole title: this header is not cut like a content page's.
    navigation.setOptions({ title: data.DetailPage.Title });
    setContact(data);
  });

  const callCard = contact?.DetailPage.DetailPageSideComponents?.[0];
  const card = contact?.ContactCard;

  return (
    <View style={styles.screen}>
      {callCard && <ContactCard type="fullScreen" text={callCard.Title} number={callCard.ButtonText} />}
      <ContactMap address={card?.GoogleMapLocation ?? ''} title={card?.Title ?? ''} />
      <View style={styles.textBox}>
        <AppText style={styles.title}>{card?.Title}</AppText>
        <AppText style={styles.subTitle}>{card?.SubTitle}</AppText>
      </View>
      <View style={styles.options}>
        {(card?.ContactOptions ?? []).map((option, index) => (
          <ContactOptionRow
            key={`${option.Href}-${index}`}
            option={option}
            onPress={({ Href }) => openOutsideAddress(Href)}
          />
        ))}
      </View>
    </View>
  );
}
