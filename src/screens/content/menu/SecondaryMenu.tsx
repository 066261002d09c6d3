import { View } from 'react-native';
import { useSnapshot, type Snapshot } from 'valtio';

import { MenuItem, type MenuSubRow } from './MenuItem';
import { openMenuLink } from './menuLinks';
import { SecondaryMenuStyles as styles } from './SecondaryMenu.styles';
import { CustomButton } from '../../../components/base/CustomButton';
import type { MenuSection } from '../../../services/models/menu';
import { appStore } from '../../../store/appStore';
import { FirebaseButtonClick } from '../search/searchEvents';

type Props = { items: Snapshot<MenuSection[]> };

/** The menu: the site link, the backend's sections and the application settings. */
export function SecondaryMenu({ items }: Props) {
  const { menuData, globalCulture } = useSnapshot(appStore);
  const siteLink = menuData.IconNavigation.ChildItems?.[0];
  const settingsRows: MenuSubRow[] = [
    { title: globalCulture.LanguageSelection, navigation: 'hamburgerMenu', navigationType: 'bottomSheet' },
  ];

  return (
    <View style={styles.menu}>
      {/* The store's default holds one empty entry until the backend's menu arrives. */}
      {!!siteLink?.MenuButtonText && (
        <CustomButton
          title={siteLink.MenuButtonText}
          iconName="icon-link"
          onPress={() => {
            FirebaseButtonClick(siteLink.MenuButtonText, siteLink.MenuButtonText);
            openMenuLink(siteLink.MenuLinkExternal);
          }}
        />
      )}
      {items.map((section) => (
        <MenuItem
          key={section.id}
          headerText={section.headerText}
          body={section.body}
          navigation={section.navigation}
          navigationType={section.navigationType}
          link={section.link}
        />
      ))}
      <MenuItem
        headerText={globalCulture.ApplicationSettings}
        navigation="hamburgerMenu"
        body={settingsRows}
      />
    </View>
  );
}
