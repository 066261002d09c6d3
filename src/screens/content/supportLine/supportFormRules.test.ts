import { filterEmail, filterPlate, supportFormErrors, type SupportFormEntries } from './supportFormRules';

describe('support-line entry filters', () => {
  it.each([
    ['34abc12', '34ABC12'],
    ['i', 'I'],
    ['34 ', '34'],
    ['34 ABC', '34ABC'],
    ['34-AB-12', '34AB-12'],
    ['06ğ', '06'],
  ])('plate %p is stored as %p', (typed, stored) => {
    expect(filterPlate(typed)).toBe(stored);
  });

  it.each([
    ['ali,veli@ornek.com', 'aliveli@ornek.com'],
    ['ali!@ornek.com', 'ali@ornek.com'],
    ['a.b_c%d+e-f@ornek.com.tr', 'a.b_c%d+e-f@ornek.com.tr'],
    ['ayşe@örnek.com', 'aye@rnek.com'],
  ])('e-mail %p is stored as %p', (typed, stored) => {
    expect(filterEmail(typed)).toBe(stored);
  });
});

describe('support-line form checks', () => {
  const valid: SupportFormEntries = {
    Name: 'Ayşe',
    Surname: 'Yılmaz',
    PhoneNumber: '5321234567',
    Plate: '34ABC123',
    EmailAddress: 'ayse@ornek.com',
  };

  it('passes a complete form, even with a short phone number', () => {
    expect(Object.values(supportFormErrors({ ...valid, PhoneNumber: '532' }, 'ikame', true))).not.toContain(
      true,
    );
  });

  it.each<[string, Partial<SupportFormEntries>, string, boolean, string]>([
    ['an empty name', { Name: '' }, 'ikame', true, 'name'],
    ['an empty surname', { Surname: '' }, 'ikame', true, 'surname'],
    ['an empty phone', { PhoneNumber: '' }, 'ikame', true, 'phone'],
    ['a plate with a space', { Plate: '34 ABC123' }, 'ikame', true, 'plate'],
    ['a plate of four letters', { Plate: '34ABCD12' }, 'ikame', true, 'plate'],
    ['an address without a domain', { EmailAddress: 'ayse@ornek' }, 'ikame', true, 'email'],
    ['a one-letter top-level domain', { EmailAddress: 'ayse@ornek.c' }, 'ikame', true, 'email'],
    ['no service', {}, '', true, 'service'],
    ['no consent', {}, 'ikame', false, 'consent'],
  ])('flags %s and nothing else', (_case, change, service, consent, flag) => {
    const errors = supportFormErrors({ ...valid, ...change }, service, consent);
    expect(Object.entries(errors).filter(([, set]) => set)).toEqual([[flag, true]]);
  });
});
