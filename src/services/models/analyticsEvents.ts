import type { AnalyticsItem } from './catalogue';

// Every analytics event the app sends, with its parameters. Names and keys are
// the ones the marketing reports are built on, misspellings included
// ("buton_click", "main_cagetory", "arac_konfiguraotru"): never correct them.

/** An item of a vehicle list; `item_category` is left out when the tab has no entry. */
export type ListAnalyticsItem = Omit<AnalyticsItem, 'item_category'> & { item_category?: string };

/** A basket line as its removal reports it: brand and category stay unset when the line has none. */
export type BasketLineAnalyticsItem = Omit<AnalyticsItem, 'item_brand' | 'item_category'> & {
  item_brand: string | undefined;
  item_category: string | undefined;
};

type VehicleNamed = { arac_markasi: string; arac_modeli: string };

type AnalyticsEvents = {
  menu_click: { main_cagetory: string; sub_category: string };
  search_bar: { search_text: string };
  search_click: { click_text: string };
  buton_click: { button_name: string; button_text: string };
  Tam_destek_form: { hizmet_secimi: string };
  view_item_list: { item_list_id: number; item_list_name: string; items: readonly ListAnalyticsItem[] };
  select_item: { item_list_id: string; item_list_name: string; items: AnalyticsItem[] };
  view_item: { currency: string; value: number; items: AnalyticsItem[] };
  add_to_cart: {
    Currency: string;
    Value: number;
    kiralama_suresi: string;
    yillik_km: string;
    quantity: number;
    items: AnalyticsItem[];
  };
  view_cart: { items: AnalyticsItem[]; currency: string; value: number; quantity: number };
  remove_from_cart: {
    items: BasketLineAnalyticsItem[];
    Currency: string;
    Value: number;
    kiralama_suresi: string | undefined;
    yillik_km: string | undefined;
  };
  checkout_form: {
    currency: string;
    value: number;
    kiralama_suresi: string;
    yillik_km: string;
    teklif_kapsami: string;
    on_odeme: string;
    quantity: number;
    is_campaign: string;
  };
  purchase: {
    currency: string;
    value: number;
    kiralama_suresi: string;
    yillik_km: string;
    teklif_kapsami: string;
    quantity: number;
    transaction_id: string;
    ön_ödeme: string;
  };
  form_submit_aracsiz: VehicleNamed & {
    arac_sayisi: string | number;
    yillik_km: string | number;
    kiralama_suresi: string | number;
    form_tipi: 'Bireysel' | 'Kurumsal';
  };
  geldiginde_haber_ver_click: VehicleNamed;
  geldiginde_haber_ver_form: VehicleNamed;
  arac_konfiguraotru: VehicleNamed;
  filter: {
    campaigned_vehicle: boolean;
    vehicle_brand: string;
    vehicle_model: string;
    yakit_tipi: string;
    vites_tipi: string;
    kasa_tipi: string;
    price_range: string;
  };
};

/** One event as the adapter takes it: its name and that name's parameters. */
export type AnalyticsEvent = {
  [Name in keyof AnalyticsEvents]: [name: Name, params: AnalyticsEvents[Name]];
}[keyof AnalyticsEvents];
