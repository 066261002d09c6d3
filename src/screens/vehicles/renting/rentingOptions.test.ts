import { choiceText, initialChoice, kilometreOptions, selectedOption } from './rentingOptions';
import type { SkuOptionModel } from '../../../services/models/vehicleDetail';

const payments = [
  { AdvancedPayment: 0, IsSelected: false },
  { AdvancedPayment: 50000, IsSelected: true },
];
const term = (Month: number, IsSelected: boolean, flagged: (number | null)[]): SkuOptionModel => ({
  Month,
  IsSelected,
  Kilometers: [10000, 20000, 30000].map((Kilometer) => ({
    Kilometer,
    IsSelected: flagged.includes(Kilometer),
    AdvancedPayments: Kilometer === 30000 ? payments.slice(0, 1) : payments,
  })),
});

const chosen = (options: { value: number; isSelected: boolean }[]) =>
  options.filter((entry) => entry.isSelected).map((entry) => entry.value);

describe('renting options', () => {
  it.each<[string, number[], number | undefined, number[]]>([
    ['the flagged limits', [20000], undefined, [20000]],
    ['every flagged limit', [10000, 30000], undefined, [10000, 30000]],
    ['the first limit when none is flagged', [], undefined, [10000]],
    ['a wanted limit it offers', [20000], 30000, [30000]],
    ['its flagged limit when it does not offer the wanted one', [20000], 15000, [20000]],
  ])('a term takes %s', (_name, flagged, wanted, selected) => {
    const models = [term(36, true, flagged)];
    const options = kilometreOptions(models, { text: '36', value: 36, isSelected: true }, wanted);
    expect(chosen(options)).toEqual(selected);
  });

  it('gives no limit to a term the vehicle does not offer, or to no term', () => {
    const models = [term(36, true, [20000])];
    expect(kilometreOptions(models, { text: '48', value: 48, isSelected: true })).toEqual([]);
    expect(kilometreOptions(models, undefined)).toEqual([]);
  });

  it("takes the advance payments of the preselected term's last flagged limit", () => {
    const choice = initialChoice([term(24, false, [10000]), term(36, true, [20000, 30000])]);
    expect(selectedOption(choice.terms)?.text).toBe('36');
    expect(choice.advances.map((entry) => entry.text)).toEqual(['0']);
  });

  it('without a preselected term selects nothing and offers no limit or advance payment', () => {
    const choice = initialChoice([term(24, false, [10000]), term(36, false, [20000])]);
    expect(chosen(choice.terms)).toEqual([]);
    expect(choice.kilometres).toEqual([]);
    expect(choice.advances).toEqual([]);
  });

  it.each([
    ['36', '36'],
    ['20.000', '20000'],
    ['1.250.000 ₺', '1250000'],
    ['0 ₺', '0'],
  ])('reads the row %j as the option %j', (row, text) => {
    expect(choiceText(row)).toBe(text);
  });
});
