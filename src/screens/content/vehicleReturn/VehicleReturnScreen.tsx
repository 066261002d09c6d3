import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { VehicleReturnForm } from './VehicleReturnForm';
import type { HamburgerMenuStackParamList } from '../../../navigation/routes';
import { fetchDetailPage } from '../../../services/content/detailPage';
import { logWarning } from '../../../services/logger';
import type { VehicleReturnPage } from '../../../services/models/vehicleReturn';
import { fetchRouteTable, pageOfLink } from '../../../services/startup/deepLinks';
import { useScreenRequest } from '../../useScreenRequest';

/** The node of the page a link names, or nothing when the route table cannot place it. */
async function pageNode(link: string): Promise<string | undefined> {
  const node = pageOfLink(link, await fetchRouteTable());
  if (!node) logWarning('vehicle-return link the route table cannot place');
  return node;
}

/**
 * The menu's vehicle-return route: loads the content page that its opener's
 * link names, then shows the form with it. Opened without a link it shows the
 * form without a page and reads nothing.
 */
export function VehicleReturnScreen() {
  const navigation = useNavigation();
  const link = useRoute<RouteProp<HamburgerMenuStackParamList, 'VehicleReturnForm'>>().params?.link;
  const [page, setPage] = useState<VehicleReturnPage>();

  const runRequest = useScreenRequest();

  useEffect(() => {
    if (!link) return;
    let current = true;
    const read = async () => {
      const node = await pageNode(link);
      return node ? fetchDetailPage(node) : undefined;
    };
    void runRequest(
      read,
      (loaded) => {
        if (!current || !loaded) return;
        setPage(loaded.page);
        navigation.setOptions({ title: loaded.title });
      },
      { name: 'vehicle-return page read', toastOnFailure: 'always', leaveOnFailure: true },
    );
    return () => {
      current = false;
    };
  }, [navigation, link, runRequest]);

  return <VehicleReturnForm data={page} />;
}
