import type { ClarificationModel, ConsentItem, DevicePropertiesModel } from './priceOffer';
import type { StatusMessage } from '../http/apiTypes';

/** The checkout form's texts and required flags; the backend may leave any of them out. */
export type SummaryFormResourceModel = {
  CompanyInformationTitle?: string;
  CompanyInformationsDescription?: string;
  ExecutivePersonInformationsTitle?: string;
  ExecutivePersonInformationsDescription?: string;
  CustomerInvoiceCompanyName?: string;
  CustomerInvoiceTaxNo?: string;
  CustomerName?: string;
  CustomerSurname?: string;
  CustomerTitle?: string;
  CustomerPhone?: string;
  CustomerEmail?: string;
  OrderNote?: string;
  CustomerInvoiceCompanyNamePlaceholder?: string;
  CustomerInvoiceTaxNoPlaceholder?: string;
  CustomerNamePlaceholder?: string;
  CustomerSurnamePlaceholder?: string;
  CustomerTitlePlaceHolder?: string;
  CustomerEmailPlaceHolder?: string;
  OrderNotePlaceholder?: string;
  CustomerInvoiceCompanyNameRequired?: boolean;
  CustomerInvoiceTaxNoRequired?: boolean;
  CustomerNameRequired?: boolean;
  CustomerSurnameRequired?: boolean;
  CustomerTitleRequired?: boolean;
  CustomerPhoneNumberRequired?: boolean;
  CustomerEmailRequired?: boolean;
  /** The order note's required flag. */
  OrderNotePlaceholderRequired?: boolean;
  CannotBeBlank?: string;
  InvalidCustomerInvoiceTaxNo?: string;
  InvalidName?: string;
  InvalidSurname?: string;
  InvalidPhone?: string;
  InvalidEmail?: string;
  PleaseFillAllFields?: string;
  SendForm?: string;
};

/** The checkout's summary for one offer scope. */
export type OfferSummaryModel = {
  Title: string;
  OfferSummary: string;
  OfferSummaryModalResource?: { CountText?: string };
  AdvancedPaymentAmount: string;
  MontlyRentText: string;
  /** The general notice, the personal-data consent and the marketing consent, in that order. */
  Clarifications?: ClarificationModel[];
  SummaryFormResourceModel?: SummaryFormResourceModel;
};

export type OrderType = 'all' | 'seperate';

/** The order body; its key order is part of the signed format. */
export type OrderRequest = {
  ConsentList: ConsentItem[];
  ShoppingCartGuid: string;
  CustomerModel: {
    CustomerName: string;
    CustomerSurname: string;
    CustomerTitle: string;
    CustomerEmail: string;
    CustomerPhone: string;
  };
  CustomerInvoiceModel: { CustomerInvoiceTaxNo: string; CustomerInvoiceCompanyName: string };
  OrderNote: string;
  PaymentType: 'office';
  OrderType: OrderType;
  DevicePropertiesModel: DevicePropertiesModel;
};

/** A 2xx order answer; a refusal names the basket to keep ("Card", as the backend spells it). */
export type OrderAnswer = StatusMessage & { OrderID?: string; ShoppingCardGuid?: string };
