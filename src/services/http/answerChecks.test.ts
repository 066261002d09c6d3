import AsyncStorage from '@react-native-async-storage/async-storage';

import { IncompleteAnswerError } from './http';
import { backendAdmin, resetBackend } from '../../../jest/backend';
import { appStore } from '../../store/appStore';
import { addToCart, getCartData, removeFromCart, updateCartQuantity } from '../basket/basket';
import { fetchOfferSummary, sendOrder } from '../basket/checkout';
import { getMyOffers } from '../basket/myOffers';
import { fetchPriceOfferForm, submitPriceOffer } from '../basket/priceOfferForm';
import { fetchBlogPage } from '../content/blog';
import { fetchDetailPage } from '../content/detailPage';
import { searchSite } from '../content/search';
import { fetchContactPage, fetchFaqGroup, fetchOurServices } from '../content/serviceScreens';
import { confirmSupportCode, sendSupportSms, type SupportLineEntries } from '../content/supportLine';
import { checkPlateAndChassis, fetchReturnLocation, submitVehicleReturn } from '../content/vehicleReturn';
import { getLocalizations } from '../language/localization';
import type { OrderRequest } from '../models/checkout';
import type { VehicleReturnRequest } from '../models/vehicleReturn';
import { fetchRouteTable } from '../startup/deepLinks';
import { fetchOnboardingData } from '../startup/onboarding';
import { fetchComparison } from '../vehicles/comparison';
import { fetchHomePage } from '../vehicles/homePage';
import { fetchCarDetail, fetchVariantCampaigns, fetchVariantInformation } from '../vehicles/vehicleDetail';
import { fetchVehicleList } from '../vehicles/vehicleList';

const CLIO = 'b88d6513-6a7e-5497-a7cc-ba5d89a556bd';
const VARIANT_ID = 24001110;
const BLOG_SECTION = '7c2e9a4f-1b3d-4e85-a6c2-3f8b9d0e2a02';
const LINE = { cartItemGuid: 'line-1', shoppingCartGuid: 'cart-1' };

const clioCampaigns = async () =>
  fetchVariantCampaigns((await fetchCarDetail(CLIO)).Data?.ProductDetailSKUID ?? 0);

type Reader = [name: string, pathPrefix: string, read: () => Promise<unknown>];

const readers: Reader[] = [
  ['getCartData', '/basket/getcurrentshoppingcart', getCartData],
  [
    'addToCart',
    '/basket/addproducttoshoppingcart',
    () => addToCart({ productCount: 1, productId: VARIANT_ID }),
  ],
  [
    'updateCartQuantity',
    '/basket/updateshoppingcartproductquantity',
    () => updateCartQuantity({ ...LINE, productCount: 2 }),
  ],
  ['removeFromCart', '/basket/removeproductfromshoppingcart', () => removeFromCart(LINE)],
  ['fetchCarDetail', '/product/getcardetail', () => fetchCarDetail(CLIO)],
  ['fetchVariantCampaigns', '/product/getproductvariantcampaigns', clioCampaigns],
  ['fetchPriceOfferForm', '/priceofferform/getpriceofferform', () => fetchPriceOfferForm('tr-TR')],
  ['fetchOnboardingData', '/onboarding/getonboardingdata', fetchOnboardingData],
  ['fetchComparison', '/product/getproductpropertiesforcomparison', () => fetchComparison([CLIO])],
  ['fetchFaqGroup', '/faq/getfaqpage', fetchFaqGroup],
  ['fetchContactPage', '/contact/getcontactpagemobile', fetchContactPage],
  ['fetchOurServices', '/v1/menu/ourservices', fetchOurServices],
  ['fetchBlogPage', '/blog/getblogpage', () => fetchBlogPage(BLOG_SECTION)],
  ['fetchRouteTable', '/route/getroutes', fetchRouteTable],
  ['fetchHomePage', '/home/gethomepage', () => fetchHomePage('tr-TR')],
  ['fetchVehicleList', '/product/getallproductswithfilters', () => fetchVehicleList('tr-TR', [], [])],
  [
    'fetchDetailPage',
    '/detailpage/getdetailpage',
    () => fetchDetailPage('5b0f3c1e-8d2a-4c71-9f3e-2a6d4b8c1e01'),
  ],
  ['searchSite', '/search/searchText', () => searchSite('egea')],
  ['getMyOffers', '/offers/myoffers', getMyOffers],
  ['fetchOfferSummary', '/offers/offersummary', () => fetchOfferSummary('tr-TR', true)],
];

const malformed: [string, unknown][] = [
  ['null', null],
  ['{}', {}],
  ['{"Data":{}}', { Data: {} }],
  ['{"Data":"x"}', { Data: 'x' }],
  ['[null]', [null]],
  ['{"Data":[null]}', { Data: [null] }],
];

const answerWith = (pathPrefix: string, body: unknown) =>
  backendAdmin('settings', { rawAnswers: { [pathPrefix]: body } });

/** The places where a record holds a null or a list holds something that is no record or text. */
function undrawable(value: unknown, path = '$'): string[] {
  if (Array.isArray(value)) {
    return value.flatMap((item, index) =>
      item === null || item === undefined ? [`${path}[${index}]`] : undrawable(item, `${path}[${index}]`),
    );
  }
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([name, member]) => undrawable(member, `${path}.${name}`));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
});

describe.each(readers)('%s', (_name, pathPrefix, read) => {
  it.each(malformed)('refuses the answer %s or resolves with something drawable', async (_answer, body) => {
    await answerWith(pathPrefix, body);
    const outcome = await read().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if ('error' in outcome) {
      expect(outcome.error).toBeInstanceOf(IncompleteAnswerError);
      return;
    }
    expect(outcome.value).toEqual(expect.anything());
    expect(undrawable(outcome.value)).toEqual([]);
  });
});

/** The body of the last answer to a path that the backend really sent. */
async function realAnswer(pathPrefix: string, read: () => Promise<unknown>): Promise<unknown> {
  const realFetch = globalThis.fetch;
  let body: unknown;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    if (String(input).includes(`/api${pathPrefix}`)) body = await response.clone().json();
    return response;
  });
  try {
    await read();
  } finally {
    spy.mockRestore();
  }
  return body;
}

type Nested = Record<string, unknown>;
const at = (value: unknown, path: string): unknown[] =>
  path.split('.').reduce<unknown>((node, name) => (node as Nested)[name], value) as unknown[];

// Each list gets a null and a malformed entry beside its real ones; the reader keeps only the real ones.
const lists: [
  name: string,
  pathPrefix: string,
  read: () => Promise<unknown>,
  answerList: string,
  readList: string,
][] = [
  ['basket lines', '/basket/getcurrentshoppingcart', getCartData, 'ProductBasketList', 'ProductBasketList'],
  [
    'vehicle pictures',
    '/product/getcardetail',
    () => fetchCarDetail(CLIO),
    'Data.ProductDetailImages',
    'Data.ProductDetailImages',
  ],
  [
    'rental terms',
    '/product/getcardetail',
    () => fetchCarDetail(CLIO),
    'Data.SkuOptionModels',
    'Data.SkuOptionModels',
  ],
  [
    'property groups',
    '/product/getcardetail',
    () => fetchCarDetail(CLIO),
    'Data.Properties',
    'Data.Properties',
  ],
  ['campaigns', '/product/getproductvariantcampaigns', clioCampaigns, '', ''],
  ['comparison records', '/product/getproductpropertiesforcomparison', () => fetchComparison([CLIO]), '', ''],
  [
    'car types',
    '/product/getallproductswithfilters',
    () => fetchVehicleList('tr-TR', [], []),
    'Data.Filter.CarTypeFilter',
    'Filter.CarTypeFilter',
  ],
  [
    'listed vehicles',
    '/product/getallproductswithfilters',
    () => fetchVehicleList('tr-TR', [], []),
    'Data.Products',
    'Products',
  ],
  [
    'promoted vehicles',
    '/home/gethomepage',
    () => fetchHomePage('tr-TR'),
    'data.HomePromotionalVehiclesSection.ProductViewModels',
    'HomePromotionalVehiclesSection.ProductViewModels',
  ],
  ['FAQ questions', '/faq/getfaqpage', fetchFaqGroup, 'Data.FaqViewModel.FaqGroups.0.Questions', 'Questions'],
  [
    'contact options',
    '/contact/getcontactpagemobile',
    fetchContactPage,
    'Data.ContactCard.ContactOptions',
    'ContactCard.ContactOptions',
  ],
  ['services', '/v1/menu/ourservices', fetchOurServices, 'data.ChildItems', ''],
  [
    'blog categories',
    '/blog/getblogpage',
    () => fetchBlogPage(BLOG_SECTION),
    'Data.BlogCategories',
    'BlogCategories',
  ],
  ['route table', '/route/getroutes', fetchRouteTable, 'Data', ''],
  [
    'onboarding slides',
    '/onboarding/getonboardingdata',
    fetchOnboardingData,
    'Data.OnboardingItems',
    'OnboardingItems',
  ],
];

const localizations = async () => {
  await getLocalizations();
  return appStore.localizations;
};
lists.push(['localisation texts', '/localization/getallresourcekeys', localizations, 'Data', '']);

describe('lists of an answer', () => {
  it.each(lists)(
    'drops a null and a malformed entry of the %s',
    async (_name, pathPrefix, read, answerList, readList) => {
      if (pathPrefix.startsWith('/basket')) await addToCart({ productCount: 1, productId: VARIANT_ID });
      const answer = await realAnswer(pathPrefix, read);
      const list = answerList ? at(answer, answerList) : (answer as unknown[]);
      const kept = list.length;
      expect(kept).toBeGreaterThan(0);
      list.splice(1, 0, null, 42);
      await answerWith(pathPrefix, answer);

      const result = await read();
      const readBack = readList ? at(result, readList) : (result as unknown[]);
      expect(readBack).toHaveLength(kept);
      expect(undrawable(readBack)).toEqual([]);
    },
  );
});

// The clarifications' positions carry meaning (the second entry is the personal-data consent,
// the third the marketing consent), so an unreadable entry keeps its place and gets no switch.
describe.each([
  [
    'the quote forms',
    '/priceofferform/getpriceofferform',
    async () => (await fetchPriceOfferForm('tr-TR')).PriceOfferFormMobileModel.Clarifications,
    'Data.PriceOfferFormMobileModel.Clarifications',
  ],
  [
    'the checkout',
    '/offers/offersummary',
    async () => (await fetchOfferSummary('tr-TR', true)).Clarifications,
    'Data.Clarifications',
  ],
])('clarifications of %s', (_name, pathPrefix, read, answerList) => {
  it('keep every position: a null and a nameless entry stay as entries without a switch', async () => {
    const answer = await realAnswer(pathPrefix, read);
    const list = at(answer, answerList);
    list[0] = null;
    (list[1] as Nested).ClarificationName = null;
    await answerWith(pathPrefix, answer);

    const kept = (await read()) ?? [];
    expect(
      kept.map(({ HasCheckbox, ClarificationName, Order }) => [HasCheckbox, ClarificationName, Order]),
    ).toEqual([
      [false, '', undefined],
      [false, '', undefined],
      [true, 'DulvexMarvuEmarsysConsentClarification', 3],
    ]);
    expect(kept[1].ShortText).toBe('Kişisel verilerimin işlenmesine açık rıza veriyorum.');
    expect(undrawable(kept)).toEqual([]);
  });
});

// The answers are the backend's raw ones: what the form sends does not matter here.
const SUPPORT_ENTRIES: SupportLineEntries = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  email: '',
  plate: '',
  service: '',
};
const TOKEN = '03AFcWeA-jest-answer-check-token';
const STATUSLESS = { Title: 'Teşekkürler', Message: 'Kodunuz gönderildi.', ButtonText: 'Tamam' };
const CART_WITHOUT_LINES = {
  ShoppingCartGuid: LINE.shoppingCartGuid,
  ProductBasketList: null,
  TotalPrices: { TotalMonthlyPrice: '1.000 ₺' },
  RentalModule: {},
  Message: { Status: 'success', Title: '', Message: 'Güncellendi', ButtonText: '' },
};

// Each send's caller acts on what its answer says (an SMS sent, a plate found, a
// variant to add): an answer that does not say it is refused like a failed request.
describe.each<[name: string, pathPrefix: string, send: () => Promise<unknown>, answer: unknown]>([
  ['the SMS request', '/tdh/sendsms', () => sendSupportSms(SUPPORT_ENTRIES, TOKEN), STATUSLESS],
  ['the SMS code', '/tdh/tdhform', () => confirmSupportCode(SUPPORT_ENTRIES, '12345', TOKEN), STATUSLESS],
  [
    'the plate check',
    '/vehiclereturn/platechassiscontrol',
    () => checkPlateAndChassis('34ABC123', '4815162342', 'tr-TR'),
    {},
  ],
  [
    'the vehicle return',
    '/vehiclereturn/vehiclereturnform',
    () => submitVehicleReturn({} as VehicleReturnRequest, 'tr-TR'),
    STATUSLESS,
  ],
  ['the price offer', '/priceofferform/submitmobile', () => submitPriceOffer(false, 'tr-TR', {}), STATUSLESS],
  [
    'the order',
    '/order/sendauthenticationsmsmobile',
    () => sendOrder('tr-TR', {} as OrderRequest),
    STATUSLESS,
  ],
  [
    'the variant price',
    '/product/getproductvariantinformations',
    () => fetchVariantInformation(24010, {}),
    { MontlyPrice: '1.000 ₺', HasCampaignPrice: false },
  ],
  [
    'the quantity change',
    '/basket/updateshoppingcartproductquantity',
    () => updateCartQuantity({ ...LINE, productCount: 2 }),
    CART_WITHOUT_LINES,
  ],
  ['the removal', '/basket/removeproductfromshoppingcart', () => removeFromCart(LINE), CART_WITHOUT_LINES],
])('%s', (_name, pathPrefix, send, answer) => {
  it('refuses an answer without what its caller acts on', async () => {
    await answerWith(pathPrefix, answer);
    await expect(send()).rejects.toBeInstanceOf(IncompleteAnswerError);
  });
});

it('reads a return location without its contact data as none, and one with a field left out as empty there', async () => {
  await answerWith('/location/getvehiclereturnlocationdatabyid', { Data: 'Kadıköy' });
  expect(await fetchReturnLocation(1)).toEqual({ Data: null });
  await answerWith('/location/getvehiclereturnlocationdatabyid', {
    Data: { Name: 'Kadıköy', Phone: 4440000 },
  });
  expect(await fetchReturnLocation(1)).toEqual({
    Data: { Name: 'Kadıköy', Address: '', Email: '', Phone: '' },
  });
});
