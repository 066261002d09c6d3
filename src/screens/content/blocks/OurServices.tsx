import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { OurServicesStyles as styles } from './OurServices.styles';
import { ServiceListItem } from './ServiceListItem';
import { openOutsideAddress, siteAddress } from '../../../services/content/contentLinks';
import { fetchOurServices, OUR_SERVICES_QUERY_KEY } from '../../../services/content/serviceScreens';
import type { MenuNode } from '../../../services/models/menu';
import { useReadOnOpen } from '../page/useReadOnOpen';

/** The company's services; each opens its content page or its outside address. */
export function OurServices() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const queryClient = useQueryClient();
  const [services, setServices] = useState<MenuNode[]>([]);

  // Every opening reads afresh; the list drawn is this read's, not the cache's copy.
  useReadOnOpen(
    () =>
      queryClient.fetchQuery({ queryKey: OUR_SERVICES_QUERY_KEY, queryFn: fetchOurServices, staleTime: 0 }),
    setServices,
  );

  const onNavigation = (service: MenuNode) => {
    if (service.MenuLinkExternal) openOutsideAddress(siteAddress(service.MenuLinkExternal));
    else navigation.navigate('detailPage', { guid: service.MenuLink });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <FlatList
        data={services}
        keyExtractor={(service, index) => `${service.MenuButtonText}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ServiceListItem service={item} onPress={onNavigation} />}
      />
    </View>
  );
}
