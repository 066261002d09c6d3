/*
 * Derives a vehicle's specification sheet from its body, fuel, gear, horse power and base price
 * instead of storing one per version. Body tables give the dimensions, formulas give the engine
 * figures, and thresholds decide the equipment. Labels and units come from the texts of the
 * requested culture, and every entry passes through valued or yesNo, which share one record shape.
 */
import { FUEL, GEAR } from './lineup.mjs';
import { catalogueTexts, fill, groupDigits } from './texts.mjs';

/**
 * The three tables need the same body names as BODY; a name left out would put undefined in the
 * sheet.
 */
const LENGTH_MM = { sedan: 4530, hatchback: 4060, suv: 4390, van: 4480, mpv: 4550 };
const BOOT_LITRES = { sedan: 520, hatchback: 350, suv: 430, van: 2800, mpv: 700 };
const SEATS = { sedan: 5, hatchback: 5, suv: 5, van: 2, mpv: 7 };

const decimal = (value, culture) =>
  value.toLocaleString(culture, { maximumFractionDigits: 1, minimumFractionDigits: 1 });

function consumption(vehicle, culture, units) {
  const { fuel, horsePower } = vehicle;
  // Electric cars must leave here, as the table below has no figure for them. At 229 horse power
  // the result is 17.29, shown with one decimal as 17.3.
  if (fuel === FUEL.electric)
    return fill(units.energyConsumption, { value: decimal(15 + horsePower / 100, culture) });
  // A 95 horse power petrol engine gives 4.6 + 95 / 90, shown as 5.7.
  const perHundred = { [FUEL.petrol]: 4.6, [FUEL.diesel]: 3.9, [FUEL.hybrid]: 3.6 }[fuel] + horsePower / 90;
  return fill(units.fuelConsumption, { value: decimal(perHundred, culture) });
}

const valued = (name, value) => ({
  PropertyName: name,
  PropertyNameFormatted: `${name}: ${value}`,
  Value: value,
  IsSpecifiedValue: true,
});
/**
 * Value is the text 'true' or 'false'; IsSpecifiedValue false marks it as a presence flag rather
 * than a figure to print.
 */
const yesNo = (name, present) => ({
  PropertyName: name,
  PropertyNameFormatted: name,
  Value: String(present),
  IsSpecifiedValue: false,
});

/** The technical property groups of a vehicle (ProductPropertyGroup records). */
export function propertyGroups(vehicle, culture) {
  const texts = catalogueTexts(culture);
  const { properties: names, propertyGroups: groups, units } = texts;
  const automatic = vehicle.gear === GEAR.automatic;
  // Equipment follows the base price, so a campaign never changes it. An automatic with 140 horse
  // power at 25900 gets lane assist and keyless entry, but no navigation or blind-spot warning.
  const price = vehicle.basePrice;
  return [
    {
      GroupName: groups.engine,
      GroupIcon: 'icon-engine',
      Properties: [
        valued(names.power, fill(units.horsePower, { value: vehicle.horsePower })),
        valued(names.torque, fill(units.torque, { value: Math.round(vehicle.horsePower * 1.7) })),
        valued(names.topSpeed, fill(units.speed, { value: Math.round(150 + vehicle.horsePower * 0.35) })),
        valued(names.consumption, consumption(vehicle, culture, units)),
        valued(names.fuel, texts.fuels[vehicle.fuel]),
        valued(names.gear, texts.gears[vehicle.gear]),
      ],
    },
    {
      GroupName: groups.dimensions,
      GroupIcon: 'icon-car',
      Properties: [
        valued(names.length, fill(units.length, { value: groupDigits(LENGTH_MM[vehicle.body]) })),
        valued(names.boot, fill(units.volume, { value: groupDigits(BOOT_LITRES[vehicle.body]) })),
        valued(names.seats, fill(units.seats, { value: SEATS[vehicle.body] })),
      ],
    },
    {
      GroupName: groups.safety,
      GroupIcon: 'abs',
      Properties: [
        yesNo(names.abs, true),
        yesNo(names.esp, true),
        yesNo(names.curtainAirbags, vehicle.body !== 'van'),
        yesNo(names.laneAssist, vehicle.horsePower >= 120 || price >= 25000),
        yesNo(names.blindSpot, price >= 30000),
      ],
    },
    {
      GroupName: groups.comfort,
      GroupIcon: 'icon-info',
      Properties: [
        yesNo(names.airCondition, true),
        yesNo(names.rearCamera, automatic),
        yesNo(names.navigation, price >= 28000),
        yesNo(names.wirelessCharging, price >= 35000),
        yesNo(names.keylessEntry, automatic && price >= 24000),
      ],
    },
  ];
}
