const TC_NO = /^[0-9]{11}$/;
const TAX_NO = /^[0-9]{10}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;
const TURKISH_MOBILE = /^(((\+|00)?(90)|0)[-| ]?)?((5\d{2})[-| ]?(\d{3})[-| ]?(\d{2})[-| ]?(\d{2}))$/;
const INTERNATIONAL_PHONE = /^\+[0-9]{1,3}\.[0-9]{4,14}(?:x.+)?$/;
const PLATE = /^[0-9]{2}[A-Z]{1,3}[0-9]{1,4}$/;
const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/** Calling code of Turkey: phone boxes start there, and its mobile numbers have a pattern of their own. */
export const TURKEY_CALLING_CODE = 90;
const MINIMUM_RENTAL_MONTHS = 12;

/** Numbers made of one digit written ten times and a 0 pass the checksum but are never issued. */
const DENIED_TC_NUMBERS = Array.from({ length: 10 }, (_, digit) => `${String(digit).repeat(10)}0`);

/** A Turkish identity number: eleven digits with two check digits. */
export function validateTcNo(value: string): boolean {
  if (DENIED_TC_NUMBERS.includes(value) || !TC_NO.test(value)) return false;
  const d = value.split('').map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const firstTen = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0);
  const tenth = (((7 * odd - even) % 10) + 10) % 10;
  return firstTen % 10 === d[10] && tenth === d[9];
}

/** A tax number: exactly ten digits. */
export function validateTaxNo(value: unknown): boolean {
  return TAX_NO.test(String(value));
}

export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

/** A Turkish mobile number for the calling code 90, the international form for any other code. */
export function validatePhoneNumber(number: string, callingCode: number): boolean {
  if (callingCode === TURKEY_CALLING_CODE) return TURKISH_MOBILE.test(`+90${number}`);
  return INTERNATIONAL_PHONE.test(`+${callingCode}.${number}`);
}

export function validateRentalTerm(months: number): boolean {
  return !(months < MINIMUM_RENTAL_MONTHS);
}

/** A Turkish licence plate written without spaces, in capitals. */
export function isValidPlateNumber(value: string): boolean {
  return PLATE.test(value);
}

/** A real date written DD/MM/YYYY that is today or later, by the device's calendar. */
export function checkDate(value: string, now = new Date()): boolean {
  const match = DAY_MONTH_YEAR.exec(value);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return date.getTime() >= today.getTime();
}
