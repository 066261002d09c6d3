import { View } from 'react-native';

import { detailPageStyles } from './detailPageStyles';
import { MenuItem } from './MenuItem';
import type { InformationComponent } from '../../services/models/detailPage';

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
