// The vehicle catalogue the local backend answers from. Every endpoint that
// shows vehicles (home page, list, detail, basket) reads it through these
// functions, so prices, pictures and identifiers agree everywhere.
//
// This first version holds a small hand-written catalogue; it is replaced by
// the full generated one.

const BRANDS = [
  { Value: 'b1', Title: 'Fiat' },
  { Value: 'b2', Title: 'Renault' },
  { Value: 'b3', Title: 'Toyota' },
  { Value: 'b4', Title: 'Volkswagen' },
];

/** The brands of the home configurator, as filter options. */
export function brandOptions(_culture) {
  return BRANDS.map((brand) => ({ ...brand, IsSelected: false }));
}

/** The models of the given brands, as filter options. */
export function modelOptions(_brandValues, _culture) {
  return [];
}

/** The vehicles the home page promotes, as vehicle-card records. */
export function promotedVehicles(_culture) {
  return [];
}

/**
 * A priced variant by its identifier: the vehicle's card record, the
 * variant's option texts and its monthly and advance amounts; null when unknown.
 */
export function findVariant(variantId, _culture) {
  if (variantId !== 1001) return null;
  return {
    vehicle: { ProductProperties: { ProductNodeGuid: 'v1', ProductName: 'Egea', ProductBrand: 'Fiat' } },
    variant: {
      id: 1001,
      options: [
        { Title: 'Kiralama Süresi', Value: '36 Ay' },
        { Title: 'Yıllık Kilometre Limiti', Value: '20.000' },
      ],
      monthlyAmount: 25000,
      advanceAmount: 0,
    },
  };
}
