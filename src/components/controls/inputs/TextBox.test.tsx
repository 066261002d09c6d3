import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { COUNTRIES } from './countries';
import { PHONE_MASK_TR, TC_NO_MASK } from './inputMask';
import { TextBox, type TextBoxProps } from './TextBox';
import { Colors } from '../../../theme/colors';

type CallerProps = Omit<TextBoxProps, 'onChange' | 'value'> & {
  initialValue?: string;
  onReport: (text: string, callingCode?: number) => void;
};

/** Holds the box's value the way a form does. */
function Caller({ initialValue = '', onReport, ...props }: CallerProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <TextBox
      label="Alan"
      {...props}
      value={value}
      onChange={(text, ...code) => {
        setValue(text);
        onReport(text, ...code);
      }}
    />
  );
}

/** A phone field that passes the Turkish mask only while the reported calling code is 90. */
function PhoneCaller({ onReport }: { onReport: (text: string, callingCode?: number) => void }) {
  const [phone, setPhone] = useState('');
  const [callingCode, setCallingCode] = useState(90);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Formu temizle" onPress={() => setPhone('')} />
      <TextBox
        label="Telefon"
        placeholder="(___) ___ __ __"
        type="number"
        hasCountryPicker
        maskProps={callingCode === 90 ? PHONE_MASK_TR : undefined}
        value={phone}
        onChange={(text, code) => {
          setPhone(text);
          if (code !== undefined) setCallingCode(code);
          onReport(text, code);
        }}
      />
    </>
  );
}

const field = (label = 'Alan') => screen.getByLabelText(label);

describe('TextBox typing rules', () => {
  it.each<[string, Partial<TextBoxProps>, string, string]>([
    ['text drops digits and signs', { type: 'text' }, 'Ali3 Veli!', 'Ali Veli'],
    ['number drops letters', { type: 'number', maskProps: TC_NO_MASK }, '12a34', '1234'],
    [
      'number takes no more digits than the mask',
      { type: 'number', maskProps: TC_NO_MASK },
      '123456789012345',
      '12345678901',
    ],
    ['numberCommas groups seven digits', { type: 'numberCommas' }, '1234567', '1,234,567'],
    ['numberCommas re-groups typed digits', { type: 'numberCommas' }, '1,2345', '12,345'],
    ['numberCommas turns a text without digits into 0', { type: 'numberCommas' }, 'abc', '0'],
    ['numberCommas keeps an emptied field empty', { type: 'numberCommas' }, '', ''],
    ['free text trims a text that begins with a blank', {}, ' Ali ', 'Ali'],
    ['free text keeps a trailing blank alone', {}, 'Ali ', 'Ali '],
    [
      'a Turkish phone number drops its national prefix',
      { type: 'number', hasCountryPicker: true },
      '0532',
      '532',
    ],
    ['a Turkish phone number begins with 5', { type: 'number', hasCountryPicker: true }, '1532', '5532'],
  ])('%s', (_case, props, entered, reported) => {
    const onReport = jest.fn();
    render(<Caller {...props} initialValue="9" onReport={onReport} />);
    fireEvent.changeText(field(), entered);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport.mock.calls[0][0]).toBe(reported);
  });

  it.each(['İsmail', 'Işık', 'Çağrı', 'Şule Güneş', 'Ömür Üstün', 'ığüşöç İĞÜŞÖÇ'])(
    'a letter box keeps every letter of %s',
    async (name) => {
      const onReport = jest.fn();
      render(<Caller type="text" onReport={onReport} />);
      await userEvent.setup().type(field(), name);
      expect(onReport).toHaveBeenLastCalledWith(name);
      expect(field()).toHaveDisplayValue(name);
    },
  );

  it('reports the calling code only from phone boxes', () => {
    const onReport = jest.fn();
    render(<Caller type="text" onReport={onReport} />);
    fireEvent.changeText(field(), 'Ali');
    expect(onReport.mock.calls[0]).toEqual(['Ali']);
  });
});

describe('TextBox masks while typing', () => {
  it.each([
    ['ten digits that begin with 5', '5321234567', '5321234567', '(532) 123 45 67'],
    ['a number with its national prefix', '05321112233', '5321112233', '(532) 111 22 33'],
    ['the same number without it', '5321112233', '5321112233', '(532) 111 22 33'],
    ['letters among the digits', '532ab12', '53212', '(532) 12'],
  ])('a Turkish phone box typed with %s', async (_case, typed, reported, shown) => {
    const onReport = jest.fn();
    render(<PhoneCaller onReport={onReport} />);
    await userEvent.setup().type(field('Telefon'), typed);
    expect(onReport).toHaveBeenLastCalledWith(reported, 90);
    expect(field('Telefon')).toHaveDisplayValue(shown);
  });

  it.each(['0532 111 22 33', '+90 532 111 22 33', '+905321112233', '90 532 111 22 33', '(+90) 532-111-2233'])(
    'a number pasted or filled in as %j keeps its ten digits without what stands before them',
    (pasted) => {
      const onReport = jest.fn();
      render(<PhoneCaller onReport={onReport} />);
      fireEvent.changeText(field('Telefon'), pasted);
      expect(onReport).toHaveBeenLastCalledWith('5321112233', 90);
      expect(field('Telefon')).toHaveDisplayValue('(532) 111 22 33');
    },
  );

  it('a limited phone box takes a pasted number with its calling code whole', () => {
    const onReport = jest.fn();
    render(
      <Caller type="number" hasCountryPicker maskProps={PHONE_MASK_TR} maxValue={15} onReport={onReport} />,
    );
    // The platform's input cuts what goes in to its own limit.
    const paste = (text: string) => fireEvent.changeText(field(), text.slice(0, field().props.maxLength));
    paste('+90 532 111 22 33');
    expect(onReport).toHaveBeenLastCalledWith('5321112233', 90);
    paste('(532) 111 22 334');
    expect(field()).toHaveDisplayValue('(532) 111 22 33');
  });

  it('an identity-number box takes eleven digits and drops letters', async () => {
    const onReport = jest.fn();
    render(<Caller type="number" maskProps={TC_NO_MASK} onReport={onReport} />);
    await userEvent.setup().type(field(), '1234a5678901234');
    expect(onReport).toHaveBeenLastCalledWith('12345678901');
    expect(field()).toHaveDisplayValue('12345678901');
  });

  it('shows a phone value that the caller filled in through the mask', () => {
    render(<TextBox label="Telefon" maskProps={PHONE_MASK_TR} value="5321234567" onChange={jest.fn()} />);
    expect(field('Telefon')).toHaveDisplayValue('(532) 123 45 67');
  });
});

const chooseCountry = async (user: ReturnType<typeof userEvent.setup>, from: string, to: RegExp) => {
  await user.press(screen.getByRole('button', { name: from }));
  await user.press(screen.getByRole('menuitem', { name: to }));
};

describe('TextBox country selector', () => {
  it('starts at Türkiye, and a new country reports the number again under its rule', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    render(<PhoneCaller onReport={onReport} />);
    expect(screen.getByRole('button', { name: 'Türkiye +90' })).toBeOnTheScreen();

    await user.type(field('Telefon'), '5321234567');
    await chooseCountry(user, 'Türkiye +90', /Albania/);

    expect(onReport).toHaveBeenLastCalledWith('5321234567', 355);
    expect(screen.getByRole('button', { name: 'Albania +355' })).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('outside Türkiye keeps a leading 0 and lays no mask', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    render(<PhoneCaller onReport={onReport} />);
    await chooseCountry(user, 'Türkiye +90', /Albania/);
    expect(onReport).toHaveBeenLastCalledWith('', 355);

    await user.type(field('Telefon'), '0672123456');
    expect(onReport).toHaveBeenLastCalledWith('0672123456', 355);
    expect(field('Telefon')).toHaveDisplayValue('0672123456');

    await chooseCountry(user, 'Albania +355', /Türkiye/);
    expect(onReport).toHaveBeenLastCalledWith('572123456', 90);
  });

  it('back at Türkiye a longer number is reported as the phone mask shows it', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    render(<PhoneCaller onReport={onReport} />);
    await chooseCountry(user, 'Türkiye +90', /Albania/);
    await user.type(field('Telefon'), '067212345678');
    await chooseCountry(user, 'Albania +355', /Türkiye/);
    expect(onReport).toHaveBeenLastCalledWith('5721234567', 90);
    expect(field('Telefon')).toHaveDisplayValue('(572) 123 45 67');
  });

  it('a country change after the caller emptied the number keeps it empty', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    render(<PhoneCaller onReport={onReport} />);
    await user.type(field('Telefon'), '5321234567');
    await user.press(screen.getByRole('button', { name: 'Formu temizle' }));
    await chooseCountry(user, 'Türkiye +90', /Albania/);
    expect(onReport).toHaveBeenLastCalledWith('', 355);
    expect(field('Telefon')).toHaveDisplayValue('');
  });

  it('a country change before any typing replaces a filled-in value with the empty text', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<TextBox label="Telefon" hasCountryPicker type="number" value="5321234567" onChange={onChange} />);
    await chooseCountry(user, 'Türkiye +90', /Afghanistan/);
    expect(onChange).toHaveBeenCalledWith('', 93);
  });

  it('offers every country with its calling code, Türkiye first', () => {
    expect(COUNTRIES.length).toBeGreaterThan(240);
    expect(COUNTRIES[0]).toMatchObject({ code: 'TR', name: 'Türkiye', callingCodes: ['90'] });
    const byCode = new Map(COUNTRIES.map((country) => [country.code, country.callingCodes]));
    expect(
      Object.fromEntries(['DE', 'US', 'PR', 'XK', 'AZ', 'CY'].map((code) => [code, byCode.get(code)])),
    ).toEqual({ DE: ['49'], US: ['1'], PR: ['1'], XK: ['383'], AZ: ['994'], CY: ['357'] });
  });
});

describe('TextBox look', () => {
  it.each([
    ['100%', '(___) ___ __ __', '(___) ___ __ __'],
    ['48%', '(___) ___ __ __', '(___) ___ __ __'],
    ['100%', 'Lütfen adınızı giriniz', 'Lütfen adınızı giriniz'],
    ['48%', 'Lütfen adınızı giriniz', 'Lütfen adınızı girin...'],
  ])('a %s wide box with the hint %s shows %s', (width, placeholder, shown) => {
    render(<TextBox width={width as `${number}%`} placeholder={placeholder} onChange={jest.fn()} />);
    expect(screen.getByPlaceholderText(shown)).toBeOnTheScreen();
  });

  it('shows the error message and the error colours only while the caller sets the error', () => {
    const props = {
      label: 'E-posta',
      placeholder: 'E-posta adresiniz',
      errorMessage: 'Geçersiz e-posta',
      onChange: jest.fn(),
    };
    const { rerender } = render(<TextBox {...props} />);
    expect(screen.queryByText('Geçersiz e-posta')).toBeNull();
    expect(field('E-posta')).toHaveStyle({ borderColor: Colors.platinum });

    rerender(<TextBox {...props} hasError />);
    expect(screen.getByText('Geçersiz e-posta')).toBeOnTheScreen();
    expect(field('E-posta')).toHaveStyle({ borderColor: Colors.cherry });
    expect(field('E-posta').props.placeholderTextColor).toBe(Colors.cherry);
  });

  it('a disabled phone box takes no input and its selector does not open', async () => {
    const user = userEvent.setup();
    render(<TextBox label="Telefon" hasCountryPicker disabled onChange={jest.fn()} />);
    expect(field('Telefon')).not.toBeEnabled();
    expect(field('Telefon')).toHaveStyle({ backgroundColor: Colors.seashell });
    await user.press(screen.getByRole('button', { name: 'Türkiye +90' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
