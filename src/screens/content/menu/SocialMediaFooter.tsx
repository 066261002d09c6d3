import { Pressable, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { openMenuLink } from './menuLinks';
import { SocialMediaFooterStyles as styles } from './SocialMediaFooter.styles';
import { appStore } from '../../../store/appStore';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';
import { FirebaseButtonClick } from '../search/searchEvents';

/** The bar of social-media links below the menu. */
export function SocialMediaFooter() {
  const { menuData } = useSnapshot(appStore);
  return (
    <View style={styles.bar}>
      {(menuData.HeaderSocialMedia.ChildItems ?? []).map((item, index) => (
        <Pressable
          key={`${item.MenuIcon}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.MenuButtonText || item.MenuIcon}
          onPress={() => {
            FirebaseButtonClick(item.MenuIcon, item.MenuIcon);
            openMenuLink(item.MenuLinkExternal);
          }}
          style={styles.button}
        >
          <AppIcon name={item.MenuIcon} size={22} color={Colors.white} />
        </Pressable>
      ))}
    </View>
  );
}
