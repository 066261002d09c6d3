import type { ProductBadgeInfo, ProductFeature, ProductRentalModule } from './catalogue';
import type { StatusMessage } from '../http/apiTypes';

export type CartTotalPrices = {
  TotalMonthlyPrice: string;
  TotalAdvancedPaymentPrice: string;
  TotalAdvancedPaymentAdvantage: string;
};

type SelectedVariantOption = { Title: string; Value: string };

/** One offer line of the basket. */
export type ProductBasketItem = {
  ID: string;
  ProductNodeGuid: string;
  Title: string;
  Description: string;
  Image: string;
  Count: number;
  MontlyPrice: string;
  ProductBadgeInfo?: ProductBadgeInfo;
  ProductDetailBrand?: string;
  ProductCategory?: string;
  ProductFeatures?: ProductFeature[];
  SelectedVariantOptions?: SelectedVariantOption[];
};

/** The basket answer of every basket endpoint. */
export type ShoppingCart = {
  ShoppingCartGuid?: string;
  ProductBasketList: ProductBasketItem[];
  TotalPrices: CartTotalPrices;
  Message: StatusMessage;
  RentalModule: ProductRentalModule;
  SelectedVehicleIds: string;
  IsAnyProductDisabled: boolean;
  IsAnyProductPriceChanged: boolean;
  IsCompared: boolean;
};

/** The body of a basket addition, members in the order the backend signs them. */
export type CartAddRequest = {
  productCount: number;
  productId: number;
  shoppingCartGuid?: string;
};

/** The body of a line's quantity change and of its removal, members in the order the backend signs them. */
export type CartQuantityRequest = {
  cartItemGuid: string;
  /** 0 for a removal. */
  productCount: number;
  shoppingCartGuid: string;
};
