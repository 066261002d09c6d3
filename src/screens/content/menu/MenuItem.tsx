import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { MenuItemStyles as styles } from './MenuItem.styles';
import { AppText } from '../../../components/base/AppText';
import { HtmlText } from '../../../components/base/HtmlText';
import { openLanguagePicker } from '../../../components/templates/bottomSheet/panels/info/LanguagePicker';
import { openHtmlOutsideLink } from '../../../services/content/contentLinks';
import { FirebaseMenuClick } from '../../../services/content/menuClick';

/** One sub-row of a menu row. */
export type MenuSubRow = { title: string; navigation: string; navigationType: string; link?: string };

type Props = {
  headerText: string;
  body?: readonly MenuSubRow[];
  svgIcon?: string;
  navigation?: string;
  navigationType?: string;
  /** Handed to the route as its `link`: the page the route shows. */
  link?: string;
  /** "default": a menu row; "text": a text accordion. */
  type?: string;
  textContent?: string;
  isHtml?: boolean;
};

const HTML_WIDTH = 400;

/** What a route gets from an entry's link: the blog screen reads its page as `guid`, other routes as `link`. */
function linkParams(route: string, link: string | undefined) {
  if (!link) return undefined;
  return route === 'blog' ? { guid: link } : { link };
}

/** An expandable row: a text accordion, or a menu row that opens a screen or unfolds sub-rows. */
export function MenuItem({
  headerText,
  body = [],
  svgIcon,
  navigation: target,
  navigationType,
  link,
  type = 'default',
  textContent = '',
  isHtml = false,
}: Props) {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const [open, setOpen] = useState(false);
  const expandable = body.length > 0 || type === 'text';

  const onItemPress = () => {
    if (expandable) setOpen((was) => !was);
    else if (navigationType === 'default' && target) navigation.navigate(target, linkParams(target, link));
    else if (navigationType === 'blog' && target) navigation.navigate('blog', { guid: target });
    else navigation.navigate('detailPage', { guid: target ?? '' });
    if (body.length === 0) FirebaseMenuClick(headerText, '');
  };

  const onSubItemPress = (row: MenuSubRow) => {
    if (row.navigationType === 'bottomSheet') {
      openLanguagePicker();
      return;
    }
    FirebaseMenuClick(headerText, row.title);
    if (row.navigationType === 'default')
      navigation.navigate(row.navigation, linkParams(row.navigation, row.link));
    else navigation.navigate('detailPage', { guid: row.navigation ?? '' });
  };

  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        aria-label={headerText}
        aria-expanded={expandable ? open : undefined}
        onPress={onItemPress}
      >
        <View style={styles.header}>
          {!!svgIcon && (
            <View style={styles.iconBox}>
              {/* The caption names the row: the icon only decorates it. */}
              <Image
                source={{ uri: svgIcon }}
                style={styles.icon}
                contentFit="contain"
                accessibilityLabel=""
              />
            </View>
          )}
          <AppText style={[styles.caption, open && styles.open]}>{headerText}</AppText>
          {expandable && (
            <AppText style={[styles.marker, open && styles.open]} aria-hidden>
              {open ? '−' : '+'}
            </AppText>
          )}
        </View>
      </Pressable>
      {/* A press on the text folds it too, but readers meet the text and its links on their own,
          not as part of the row's button. */}
      {open && type === 'text' && (
        <Pressable accessible={false} focusable={false} onPress={onItemPress} style={styles.textBox}>
          {isHtml ? (
            <HtmlText html={textContent} contentWidth={HTML_WIDTH} onLinkPress={openHtmlOutsideLink} />
          ) : (
            <AppText style={styles.plainText}>{textContent}</AppText>
          )}
        </Pressable>
      )}
      {/* Sub-rows sit outside the card's pressable: a sub-row press is not a card press. */}
      {open && type !== 'text' && body.length > 0 && (
        <View style={styles.subRows}>
          {body.map((row, index) => (
            <Pressable
              key={`${row.title}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              onPress={() => onSubItemPress(row)}
              style={[
                styles.subRow,
                index === 0 ? styles.firstSubRow : styles.laterSubRow,
                index === body.length - 1 && styles.lastSubRow,
              ]}
            >
              <AppText style={styles.subRowTitle}>{row.title}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}
