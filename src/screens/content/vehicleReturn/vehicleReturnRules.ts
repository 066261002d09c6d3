import type { VehicleReturnValues } from '../../../services/models/vehicleReturn';
import {
  checkDate,
  isValidPlateNumber,
  TURKEY_CALLING_CODE,
  validateEmail,
  validatePhoneNumber,
} from '../../../services/validators';

export const emptyReturnValues: VehicleReturnValues = {
  Name: '',
  Surname: '',
  PhoneNumber: '',
  Email: '',
  PlateNo: '',
  ChasisNo: '',
  ReturnDate: '',
  Location: '',
  LocationID: 0,
};

/** The page text each field shows under its box; null when the field is valid. */
export type ReturnFieldMessages = Record<
  'name' | 'surname' | 'phone' | 'email' | 'plate' | 'chassis' | 'date' | 'location',
  string | null
>;

const DATE_LENGTH = 10;

/** Keeps the digits and writes them as "DD/MM/YYYY" while they are typed. */
export function formatReturnDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)];
  return parts.filter((part) => part !== '').join('/');
}

const minimumLength = (text: string, length: number, invalid: string) => {
  const trimmed = text.trim();
  if (trimmed === '') return 'CannotBeBlank';
  return trimmed.length < length ? invalid : null;
};

/** The resource keys of the messages of step 1, by the rules of each field. */
export function returnFieldMessages(values: VehicleReturnValues, now = new Date()): ReturnFieldMessages {
  const blankOr = (text: string, valid: boolean, invalid: string) => {
    if (text.trim() === '') return 'CannotBeBlank';
    return valid ? null : invalid;
  };
  const date = values.ReturnDate;
  let dateMessage: string | null = null;
  if (date === '') dateMessage = 'CannotBeBlank';
  else if (date.length < DATE_LENGTH) dateMessage = 'InvalidReturnDate';
  else if (!checkDate(date, now)) dateMessage = 'InvalidPastReturnDate';
  return {
    name: minimumLength(values.Name, 2, 'InvalidName'),
    surname: minimumLength(values.Surname, 2, 'InvalidSurname'),
    phone: blankOr(
      values.PhoneNumber,
      validatePhoneNumber(values.PhoneNumber, TURKEY_CALLING_CODE),
      'InvalidPhoneNumber',
    ),
    email: blankOr(values.Email, validateEmail(values.Email), 'InvalidEmail'),
    plate:
      values.PlateNo === ''
        ? 'CannotBeBlank'
        : isValidPlateNumber(values.PlateNo)
          ? null
          : 'EnterValidLicencePlate',
    chassis: minimumLength(values.ChasisNo, 3, 'InvalidChassis'),
    date: dateMessage,
    location: values.LocationID === 0 ? 'CannotBeBlank' : null,
  };
}

export const allValid = (messages: ReturnFieldMessages) =>
  Object.values(messages).every((message) => message === null);
