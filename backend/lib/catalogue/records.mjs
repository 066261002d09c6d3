// The catalogue's vehicles as the records the app reads, in one language.

import { vehiclePicture, vehiclePictures } from './media.mjs';
import { campaignsOf, cardPrice, skuOptionModels, variantOf } from './pricing.mjs';
import { propertyGroups } from './properties.mjs';
import { catalogueTexts, fill, formatLira, groupDigits, rentalModuleTexts } from './texts.mjs';

const YEAR_ICON = 'icon-calendar';
const VAT_RATE = 0.2;

const vehicleName = (vehicle) => `${vehicle.brand.name} ${vehicle.model.name}`;

function vehicleDescription(vehicle, texts) {
  const power = fill(texts.units.horsePower, { value: vehicle.horsePower });
  return `${vehicle.engine} ${power} ${texts.gears[vehicle.gear]} ${texts.fuels[vehicle.fuel]}`;
}

const feature = (texts, type, name, icon) => ({
  ProductFeatureTitle: texts.featureTitles[type],
  ProductFeatureName: name,
  ProductFeatureIcon: icon,
  ProductFeatureType: type,
});

/** The three chips of a card: fuel, gear and body. */
function cardFeatures(vehicle, texts) {
  return [
    feature(texts, 'Fuel', texts.fuels[vehicle.fuel], 'icon-fuel'),
    feature(texts, 'Gear', texts.gears[vehicle.gear], 'icon-gear'),
    feature(texts, 'Car', texts.bodies[vehicle.bodyId], 'icon-car'),
  ];
}

function secondHandInformations(vehicle, texts) {
  if (!vehicle.used) return null;
  return {
    Campaign: vehicle.hasCampaign ? texts.secondHandCampaign : null,
    Year: { Value: String(vehicle.used.year), Icon: YEAR_ICON },
    Province: vehicle.used.province,
  };
}

function badgeInfo(vehicle, texts) {
  const hasCampaign = campaignsOf(vehicle).length > 0;
  const title = vehicle.used ? texts.secondHandBadgeTitle : texts.badgeTitle;
  return { HasCampaign: hasCampaign, ProductBadgeTitle: hasCampaign ? title : '' };
}

/** A vehicle as a card shows it (ProductViewModel). */
export function productViewModel(vehicle, culture) {
  const texts = catalogueTexts(culture);
  return {
    ProductNodeGuid: vehicle.guid,
    Culture: culture,
    ProductCarType: { Value: [...vehicle.carTypes] },
    ProductProperties: {
      ProductNodeGuid: vehicle.guid,
      ProductName: vehicleName(vehicle),
      ProductDescription: vehicleDescription(vehicle, texts),
      ProductImage: vehiclePicture(vehicle.body, vehicle.colour),
      ProductPrice: cardPrice(vehicle),
      ProductBrand: vehicle.brand.name,
      ProductModel: vehicle.model.name,
      ProductCategory: texts.carTypes[vehicle.carTypes[0]],
      ProductFeatures: cardFeatures(vehicle, texts),
      IsVehicleWhenItArrives: vehicle.arrivesLater,
      SecondHandInformations: secondHandInformations(vehicle, texts),
    },
    ProductBadgeInfo: badgeInfo(vehicle, texts),
    ProductFilterArea: {
      ProductBrandTypeID: [vehicle.brand.id],
      ProductVehicleTypeID: [vehicle.model.id],
      ProductCarTypeID: [...vehicle.carTypes],
      ProductFuelTypeID: [vehicle.fuel],
      ProductTransmissionTypeID: [vehicle.gear],
      ProductBodyTypeID: [vehicle.bodyId],
    },
  };
}

function detailFeatures(vehicle, texts) {
  const features = [
    ...cardFeatures(vehicle, texts),
    feature(texts, 'Engine', fill(texts.units.horsePower, { value: vehicle.horsePower }), 'icon-engine'),
  ];
  if (vehicle.used) {
    features.push(feature(texts, 'Year', String(vehicle.used.year), YEAR_ICON));
    features.push(
      feature(
        texts,
        'Mileage',
        fill(texts.units.mileage, { value: groupDigits(vehicle.used.km) }),
        'icon-speed',
      ),
    );
  }
  return features;
}

/** The detail of a vehicle (ProductDetailModel); `others` are the vehicles of its other-products row. */
export function productDetail(vehicle, others, culture) {
  const texts = catalogueTexts(culture);
  return {
    ProductNodeGUID: vehicle.guid,
    ProductDetailSKUID: vehicle.sku,
    ProductDetailTitle: vehicleName(vehicle),
    ProductDetailDescription: vehicleDescription(vehicle, texts),
    ProductDetailImages: vehiclePictures(vehicle.body, vehicle.colour),
    ProductDetailFeatures: detailFeatures(vehicle, texts),
    ProductDetailBrand: vehicle.brand.name,
    ProductDetailName: vehicle.model.name,
    ProductCategory: texts.carTypes[vehicle.carTypes[0]],
    ProductPrice: cardPrice(vehicle),
    ProductBadgeInfo: badgeInfo(vehicle, texts),
    IsSecondHand: Boolean(vehicle.used),
    SecondHandInformations: secondHandInformations(vehicle, texts),
    Properties: propertyGroups(vehicle, culture),
    ProductRentalModule: rentalModuleTexts(culture),
    SkuOptionModels: skuOptionModels(vehicle),
    IsVehicleWhenItArrives: vehicle.arrivesLater,
    ProductDetailOtherProducts: {
      OtherProductsTitle: texts.otherProductsTitle,
      OtherProducts: others.map((other) => productViewModel(other, culture)),
    },
  };
}

/** The campaigns of a vehicle (ProductCampaign records), none chosen. */
export function productCampaigns(vehicle, culture) {
  const texts = catalogueTexts(culture);
  return campaignsOf(vehicle).map((campaign) => {
    const monthly = variantOf(vehicle, campaign).monthlyAmount;
    const words = texts.campaigns[campaign.kind];
    return {
      ProductCampaignID: campaign.id,
      ProductCampaignTitle: words.title,
      ProductCampaignDescription: fill(words.description, {
        month: campaign.month,
        km: groupDigits(campaign.kilometre),
        advance: formatLira(campaign.advance),
        discount: campaign.discount,
      }),
      ProductCampaignMontlyPrice: formatLira(monthly),
      ProductCampaignMontlyPriceWithTax: formatLira(monthly * (1 + VAT_RATE)),
      ProductCampaignMonth: campaign.month,
      ProductCampaignKilometerThreshold: campaign.kilometre,
      ProductCampaignAdvancedPayment: campaign.advance,
      IsSelected: false,
    };
  });
}

/** The answer of a price read (the variant's monthly rent and identifier). */
export function variantInformation(variant) {
  return {
    ProductVariantID: variant.id,
    MontlyPrice: formatLira(variant.monthlyAmount),
    MontlyPriceWithTax: formatLira(variant.monthlyAmount * (1 + VAT_RATE)),
    MontlyPriceAmount: variant.monthlyAmount,
    HasCampaignPrice: Boolean(variant.campaign),
    ProductCampaignID: variant.campaign?.id ?? 0,
    RentalTerm: variant.month,
    KilometerThreshold: variant.kilometre,
    AdvancedPayment: variant.advance,
  };
}

/** The display pairs of a priced variant (term, yearly limit, advance payment). */
export function variantOptions(variant, culture) {
  const words = catalogueTexts(culture).variantOptions;
  return [
    { Title: words.term, Value: fill(words.termValue, { month: variant.month }) },
    { Title: words.kilometre, Value: groupDigits(variant.kilometre) },
    { Title: words.advance, Value: formatLira(variant.advance) },
  ];
}

/** A vehicle as the comparison screen shows it (ProductComparisonModel). */
export function comparisonModel(vehicle, culture) {
  const texts = catalogueTexts(culture);
  return {
    ...texts.comparison,
    Image: { MediaUrl: vehiclePicture(vehicle.body, vehicle.colour) },
    ProductTitle: vehicleName(vehicle),
    ProductDescription: vehicleDescription(vehicle, texts),
    SecondHand: texts.secondHand,
    SecondHandInformations: secondHandInformations(vehicle, texts),
    Properties: propertyGroups(vehicle, culture),
    IsVehicleWhenItArrives: vehicle.arrivesLater,
    ProductGuid: vehicle.guid,
    ProductBrand: vehicle.brand.name,
    ProductModel: vehicle.model.name,
    ProductPrice: cardPrice(vehicle),
  };
}
