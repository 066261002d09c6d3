import { searchResultTarget } from './searchResultTarget';
import type { SearchResultEntry } from '../../../services/models/menu';

describe('searchResultTarget', () => {
  it.each<[string, SearchResultEntry, ReturnType<typeof searchResultTarget>]>([
    ['a route', { text: 'SSS', navigation: 'faqScreen', type: 'default' }, { name: 'faqScreen' }],
    [
      'the comparison page, whatever its type',
      { text: 'arac-karsilastirma', navigation: 'detailPage', type: 'detailPage', guid: 'g' },
      { name: 'vehicleList' },
    ],
    [
      'a vehicle',
      { text: 'Egea', navigation: 'vehicleDetail', type: 'vehicleDetail', guid: 'v-1' },
      { name: 'vehicleDetail', params: { vehicleId: 'v-1' } },
    ],

    [
      'a blog article',
      { text: 'Rehber', navigation: 'blog', type: 'blog', guid: 'a-1' },
      { name: 'detailPage', params: { guid: 'a-1', isBlog: true } },
    ],
    [
      'a content page',
      { text: 'Hakkımızda', navigation: 'detailPage', type: 'detailPage', guid: 'p-1' },
      { name: 'detailPage', params: { guid: 'p-1' } },
    ],
    [
      'a blog section',
      { text: 'Blog', navigation: 'blogSection', type: 'blogSection', guid: 's-1' },
      { name: 'blog', params: { guid: 's-1' } },
    ],
    ['nothing for a content type without a route', { text: 'Kampanyalar', type: 'default' }, null],
    ...(['vehicleDetail', 'detailPage', 'blog', 'blogSection'] as const).map(
      (type): [string, SearchResultEntry, null] => [
        `nothing for a ${type} hit without a node GUID`,
        { text: 'Sayfa', navigation: type, type, guid: '' },
        null,
      ],
    ),
  ])('opens %s', (_case, entry, target) => {
    expect(searchResultTarget(entry)).toEqual(target);
  });
});
