import { View } from 'react-native';
import { useSnapshot } from 'valtio';

import { PageBlockStyles as styles } from './pageBlocks.styles';
import { appStore } from '../../../store/appStore';
import { Configurator } from '../../vehicles/configurator/Configurator';

/** The home page's brand and model chooser inside a content page. */
export function PageConfigurator() {
  const { homeScreen, filterData } = useSnapshot(appStore);
  if (!homeScreen.mainConfigurator) return null;
  return (
    <View style={styles.configurator}>
      <Configurator configuratorData={homeScreen.mainConfigurator} brandList={filterData.brandList} />
    </View>
  );
}
