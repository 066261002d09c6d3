import type { NavigationProp } from '@react-navigation/native';

import { openOutsideAddress, siteAddress } from '../../../services/content/contentLinks';
import { routeOfContentType } from '../../../services/content/contentTypes';
import type { DetailPageComponent } from '../../../services/models/detailPage';

type AnyNavigation = Pick<NavigationProp<Record<string, object | undefined>>, 'navigate'>;

/** The press of a button card: an outside address, or the screen its content type leads to. */
export function buttonRedirect(block: DetailPageComponent, navigation: AnyNavigation): void {
  if (block.IsButtonExternal) {
    if (block.ButtonExternalLink) openOutsideAddress(siteAddress(block.ButtonExternalLink));
    return;
  }
  const route = block.Type ? routeOfContentType(block.Type) : undefined;
  const guid = block.ButtonLink ?? '';
  if (!route) return;
  if (route === 'detailPage') navigation.navigate('detailPage', { guid });
  else if (route === 'vehicleDetail') navigation.navigate('vehicleDetail', { vehicleId: guid });
  else if (route === 'getOffer') navigation.navigate('getOffer', { isIndividual: true });
  else if (route === 'blogSection') navigation.navigate('blogSection', { guid });
  else navigation.navigate(route);
}
