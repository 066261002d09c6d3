import { render, screen, userEvent } from '@testing-library/react-native';

import { SelectBox, type SelectItem } from './SelectBox';
import { Colors } from '../../../theme/colors';

const cities: SelectItem[] = [
  { text: 'Adana', value: '01' },
  { text: 'Ankara', value: '06' },
  { text: 'İstanbul', value: '34' },
];

const kilometres: SelectItem[] = [
  { text: '10.000 km', value: 10000 },
  { text: '25.000 km', value: 25000, isSelected: true },
];

const payments: SelectItem[] = [
  { text: 'Peşinatsız', value: 0 },
  { text: '50.000 ₺', value: 50000, isSelected: true },
];

describe('SelectBox in the form look', () => {
  it('shows the placeholder at half opacity until a row is chosen, then the row', async () => {
    const user = userEvent.setup();
    render(<SelectBox label="Şehir" placeholder="Şehir seçiniz" listData={cities} onSelect={jest.fn()} />);
    expect(screen.getByText('Şehir')).toBeOnTheScreen();
    expect(screen.getByText('Şehir seçiniz')).toHaveStyle({ opacity: 0.5 });

    await user.press(screen.getByRole('button', { name: 'Şehir seçiniz' }));
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Adana',
      'Ankara',
      'İstanbul',
    ]);
    await user.press(screen.getByRole('menuitem', { name: 'Ankara' }));

    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ankara' })).toBeOnTheScreen();
    expect(screen.getByText('Ankara')).toHaveStyle({ color: Colors.black });
  });

  it.each([
    ['paymentSelect', 'paymentSelect'],
    [undefined, 2],
  ])('with the id %j, choosing the third row reports its text and %j', async (id, reported) => {
    const user = userEvent.setup();
    const onSelect = jest.fn();
    render(<SelectBox placeholder="Seçiniz" listData={cities} id={id} onSelect={onSelect} />);
    await user.press(screen.getByRole('button', { name: 'Seçiniz' }));
    await user.press(screen.getByRole('menuitem', { name: 'İstanbul' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('İstanbul', reported);
  });

  it("follows the caller's value, and an empty value clears the box to its placeholder", () => {
    const props = { placeholder: 'Şehir seçiniz', listData: cities, onSelect: jest.fn() };
    const { rerender } = render(<SelectBox {...props} value="Ankara" />);
    expect(screen.getByRole('button', { name: 'Ankara' })).toBeOnTheScreen();

    rerender(<SelectBox {...props} value="İstanbul" />);
    expect(screen.getByRole('button', { name: 'İstanbul' })).toBeOnTheScreen();

    rerender(<SelectBox {...props} value="" />);
    expect(screen.getByRole('button', { name: 'Şehir seçiniz' })).toBeOnTheScreen();
  });

  it('an empty value clears a row that the user chose', async () => {
    const user = userEvent.setup();
    const props = { placeholder: 'Şehir seçiniz', listData: cities, onSelect: jest.fn() };
    const { rerender } = render(<SelectBox {...props} value="Adana" />);
    await user.press(screen.getByRole('button', { name: 'Adana' }));
    await user.press(screen.getByRole('menuitem', { name: 'Ankara' }));
    rerender(<SelectBox {...props} value="" />);
    expect(screen.getByRole('button', { name: 'Şehir seçiniz' })).toBeOnTheScreen();
  });

  it.each<[string, SelectItem[] | undefined, string]>([
    ['a list', cities, 'Adana'],
    ['an empty list', [], 'Seçiniz'],
    ['no list', undefined, 'Seçiniz'],
  ])('with selectFirst over %s shows %j', (_case, listData, shown) => {
    render(<SelectBox placeholder="Seçiniz" listData={listData} selectFirst onSelect={jest.fn()} />);
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('a disabled box shows no arrow, is drawn platinum and does not open', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <SelectBox placeholder="İlçe seçiniz" listData={cities} onSelect={jest.fn()} />,
    );
    expect(screen.getByTestId('selectBoxArrow')).toBeOnTheScreen();

    rerender(<SelectBox placeholder="İlçe seçiniz" listData={cities} isDisabled onSelect={jest.fn()} />);
    const box = screen.getByRole('button', { name: 'İlçe seçiniz' });
    expect(screen.queryByTestId('selectBoxArrow')).toBeNull();
    expect(box).toHaveStyle({ backgroundColor: Colors.platinum });
    await user.press(box);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('shows the error message and the error border while the caller sets the error', () => {
    const props = {
      placeholder: 'Hizmet seçiniz',
      listData: cities,
      errorMessage: 'Boş bırakılamaz',
      onSelect: jest.fn(),
    };
    const { rerender } = render(<SelectBox {...props} />);
    expect(screen.queryByText('Boş bırakılamaz')).toBeNull();
    rerender(<SelectBox {...props} hasError />);
    expect(screen.getByText('Boş bırakılamaz')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hizmet seçiniz' })).toHaveStyle({
      borderColor: Colors.cherry,
    });
  });
});

describe('SelectBox in the configurator look', () => {
  it.each<[string, SelectItem[], string, string | undefined]>([
    ['no selected item', [{ text: '12 Ay', value: 12 }], '', undefined],
    ['a five-digit kilometre value', kilometres, '', '25.000'],
    ['an advance payment', payments, ' ₺', '50.000 ₺'],
  ])('with %s shows the caption and its number', (_case, listData, currency, amount) => {
    render(
      <SelectBox
        type="configurator"
        placeholder="Kira süresi"
        listData={listData}
        currency={currency}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText('Kira süresi')).toHaveStyle({ fontFamily: 'OpenSans-Bold', fontSize: 10 });
    if (amount === undefined) {
      expect(screen.getByRole('button', { name: 'Kira süresi' })).toBeOnTheScreen();
      expect(screen.queryByText(/\d/)).toBeNull();
    } else {
      expect(screen.getByText(amount)).toHaveStyle({ color: Colors.coolRed, fontSize: 18 });
    }
  });

  it("shows the caller's chosen item whenever it changes, in black while disabled", () => {
    const props = {
      type: 'configurator',
      placeholder: 'Yıllık km',
      listData: kilometres,
      onSelect: jest.fn(),
    };
    const { rerender } = render(<SelectBox {...props} value={kilometres[1]} />);
    expect(screen.getByText('25.000')).toBeOnTheScreen();

    rerender(<SelectBox {...props} value={kilometres[0]} />);
    expect(screen.getByText('10.000')).toBeOnTheScreen();

    rerender(<SelectBox {...props} value={kilometres[0]} isDisabled />);
    expect(screen.getByText('10.000')).toHaveStyle({ color: Colors.black });
  });

  it('shows the selected item of a new list', () => {
    const props = { type: 'configurator', placeholder: 'Yıllık km', onSelect: jest.fn() };
    const { rerender } = render(<SelectBox {...props} listData={kilometres} />);
    rerender(
      <SelectBox
        {...props}
        listData={kilometres.map((item) => ({ ...item, isSelected: item.value === 10000 }))}
      />,
    );
    expect(screen.getByText('10.000')).toBeOnTheScreen();
  });
});
