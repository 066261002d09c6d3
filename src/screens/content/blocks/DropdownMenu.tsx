import { View } from 'react-native';

import type { InformationComponent } from '../../../services/models/detailPage';
import { MenuItem } from '../menu/MenuItem';
import { detailPageStyles } from '../page/detailPageStyles';

/** A column of text accordions, each opening on its own. */
export function DropdownMenu({ items }: { items: readonly InformationComponent[] }) {
  return (
    <View style={detailPageStyles.container_24}>
      {items.map((item, index) => (
        <MenuItem
          key={index}
          headerText={item.Title ?? ''}
          type="text"
          textContent={item.Description ?? ''}
          isHtml
        />
      ))}
    </View>
  );
}
