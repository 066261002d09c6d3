import type { MenuNode } from '../services/models/menu';

export function emptyTexts<K extends string>(keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, ''])) as Record<K, string>;
}

export const FILTER_CULTURE_KEYS = [
  'AddToMyOffers',
  'AdvancedPaymentAmount',
  'AtDulvexMarvu',
  'CampaignPriceText',
  'SeeDetails',
  'CampaignSelection',
  'ConfirmSelection',
  'Compare',
  'ResetSelections',
  'SelectVehicleToCompare',
  'KilometerThreshold',
  'MonthlyPaymentAmount',
  'MontlyText',
  'RentalTerm',
  'ResultsFound',
  'SectionTitleRentalModule',
  'SelectOfferType',
  'TaxIncludedText',
  'ThereWhereNoResult',
  'VehicleDetailCardInfoText',
  'YouDoNotHaveAnOffer',
  'YouDoNotHaveAnOfferDescription',
  'ListVehiclesWithCampaign',
  'NoVehicleFoundForCriteria',
  'FilterCars',
  'FindCar',
  'GetOffer',
  'DidntFindVehicleLookingFor',
] as const;

export const CART_INFO_KEYS = [
  'AddToMyOffers',
  'AdvancedPaymentAmount',
  'CampaignPriceText',
  'CampaignSelection',
  'ConfirmSelection',
  'KilometerThreshold',
  'MonthlyPaymentAmount',
  'MontlyText',
  'RentalTerm',
  'SectionTitleRentalModule',
  'TaxIncludedText',
  'Compare',
  'ResetSelections',
  'SeeDetails',
  'SelectVehicleToCompare',
  'YouDoNotHaveAnOffer',
  'YouDoNotHaveAnOfferDescription',
  'VehicleDetailCardInfoText',
  'SelectOfferType',
] as const;

export const CART_RENTAL_MODULE_KEYS = [
  'AddToMyOffers',
  'AdvancedPaymentAmount',
  'CampaignPriceText',
  'RentalModuleProps',
  'Compare',
  'VehicleTechnicalSpecifications',
  'ResetSelections',
  'SeeDetails',
  'SelectVehicleToCompare',
  'CampaignSelection',
  'ConfirmSelection',
  'KilometerThreshold',
  'MonthlyPaymentAmount',
  'MontlyText',
  'RentalTerm',
  'SectionTitleRentalModule',
  'TaxIncludedText',
  'YouDoNotHaveAnOffer',
  'YouDoNotHaveAnOfferDescription',
  'VehicleDetailCardInfoText',
] as const;

export const CONFIGURATOR_TEXT_KEYS = [
  'ApproveText',
  'BrandSelectedText',
  'BrandText',
  'ClearText',
  'FindCarText',
  'ListAllVehiclesText',
  'ModelSelectedText',
  'ModelText',
  'PleaseMakeSelection',
  'PleaseSelectModel',
  'SelectBrandText',
  'SelectModelText',
  'WantToCreateYourOwnMarvuText',
] as const;

export const SEARCH_TEXT_KEYS = [
  'CouldntFindAnyResult',
  'SearchPlaceHolder',
  'ForSearch',
  'NoResultsWereFound',
  'ResultsFound',
  'SearchAtDulvexMarvu',
  'SuggestedSearches',
] as const;

export const GLOBAL_CULTURE_KEYS = [
  'ApplicationSettings',
  'Cancel',
  'MobileErrorMessage',
  'Close',
  'ConfirmSelection',
  'LanguageSelection',
  'Reset',
  'EmptyField',
] as const;

/** A menu placeholder holding one empty entry, so readers of the first child never crash. */
export function placeholderMenu(childHasLinkType: boolean): MenuNode {
  const child: MenuNode = {
    MenuButtonText: '',
    MenuLink: '',
    MenuIcon: '',
    MenuLinkExternal: '',
    ChildItems: [],
  };
  if (childHasLinkType) child.MenuLinkType = '';
  return { MenuButtonText: '', MenuLink: '', MenuIcon: '', MenuLinkExternal: '', ChildItems: [child] };
}
