import { filterSelectedItems } from './pickerSummary';

const chosen = (...titles: string[]) => titles.map((Title) => ({ Title, IsSelected: true }));

describe('filterSelectedItems', () => {
  it.each([
    ['nothing chosen', [{ Title: 'Fiat', IsSelected: false }], ''],
    [
      'three titles of ten letters',
      chosen('Abcdefghij', 'Klmnopqrst', 'Uvwxyzabcd'),
      'Abcdefghij, Klmnopqrst ...',
    ],
    [
      'a joined text of exactly 25 characters',
      chosen('Volkswagen', 'Renault', 'Ford'),
      'Volkswagen, Renault, Ford',
    ],
    ['an upper-case title', chosen('HYUNDAI'), 'Hyundai'],
    ['a small dotted i, mapped without a locale', chosen('istanbul'), 'Istanbul'],
    [
      'titles in list order, skipping the unchosen',
      [...chosen('Fiat'), { Title: 'Dacia', IsSelected: false }, ...chosen('Ford')],
      'Fiat, Ford',
    ],
  ])('%s', (_case, options, summary) => {
    expect(filterSelectedItems(options)).toBe(summary);
  });
});
