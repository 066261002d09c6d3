import {
  checkDate,
  isValidPlateNumber,
  validateEmail,
  validatePhoneNumber,
  validateRentalTerm,
  validateTaxNo,
  validateTcNo,
} from './validators';

describe('validateTcNo', () => {
  it.each([
    ['10000000146', true],
    ['01234567840', true],
    ['10000000147', false], // last check digit wrong
    ['10000000156', false], // tenth digit wrong
    ['77777777770', false], // right check digits, but never issued
    ['00000000000', false],
    ['1000000014', false],
    ['1000000014a', false],
  ])('%s is %p', (value, valid) => {
    expect(validateTcNo(value)).toBe(valid);
  });
});

describe('validateTaxNo', () => {
  it.each([
    ['1234567890', true],
    [1234567890, true],
    ['123456789', false],
    ['12345678901', false],
    ['12345 67890', false],
    ['123456789a', false],
  ])('%p is %p', (value, valid) => {
    expect(validateTaxNo(value)).toBe(valid);
  });
});

describe('validateEmail', () => {
  it.each([
    ['ayse.yilmaz@example.com.tr', true],
    ['AYSE@EXAMPLE.COM', true],
    ['"ayşe yılmaz"@example.com', true],
    ['kisi@[192.168.1.10]', true],
    ['kisi@example.c', false],
    ['kisi@örnek.com', false],
    ['kisi..nokta@example.com', false],
    ['kisi@example', false],
    ['kisi example@example.com', false],
  ])('%s is %p', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });
});

describe('validatePhoneNumber', () => {
  it.each([
    ['5321234567', 90, true],
    ['532 123 45 67', 90, true],
    ['532-123-45-67', 90, true],
    ['4321234567', 90, false],
    ['532123456', 90, false],
    ['15112345678', 49, true],
    ['123', 49, false],
    ['1511234x12', 49, true],
  ])('%s with code %p is %p', (number, code, valid) => {
    expect(validatePhoneNumber(number, code)).toBe(valid);
  });
});

describe('validateRentalTerm', () => {
  it.each([
    [11, false],
    [12, true],
    [48, true],
  ])('%p months is %p', (months, valid) => {
    expect(validateRentalTerm(months)).toBe(valid);
  });
});

describe('isValidPlateNumber', () => {
  it.each([
    ['34ABC123', true],
    ['06A1', true],
    ['35AB1234', true],
    ['34 ABC 123', false],
    ['34abc123', false],
    ['34ABCD123', false],
    ['3ABC123', false],
    ['34ABC12345', false],
  ])('%s is %p', (value, valid) => {
    expect(isValidPlateNumber(value)).toBe(valid);
  });
});

describe('checkDate', () => {
  const now = new Date(2030, 1, 10, 15, 30);
  it.each([
    ['10/02/2030', true],
    ['11/02/2030', true],
    ['09/02/2030', false],
    ['1/2/2030', false],
    ['31/02/2030', false],
    ['2030-02-10', false],
    ['10/02/2030 ', false],
  ])('%s is %p on 10 February 2030', (value, valid) => {
    expect(checkDate(value, now)).toBe(valid);
  });

  it("takes today's date as valid", () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(checkDate(`${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`)).toBe(
      true,
    );
  });
});
