import { emptyReturnValues, formatReturnDate, returnFieldMessages } from './vehicleReturnRules';
import type { VehicleReturnValues } from '../../../services/models/vehicleReturn';

const TODAY = new Date(2031, 2, 15, 18, 30);

describe('return date entry', () => {
  it.each([
    ['1', '1'],
    ['15', '15'],
    ['150', '15/0'],
    ['1503', '15/03'],
    ['15032', '15/03/2'],
    ['15032031', '15/03/2031'],
    ['15/03/20319', '15/03/2031'],
    ['15.03.2031', '15/03/2031'],
    ['15/0', '15/0'],
  ])('%p reads %p', (typed, shown) => {
    expect(formatReturnDate(typed)).toBe(shown);
  });
});

describe('vehicle-return step 1 checks', () => {
  const valid: VehicleReturnValues = {
    Name: 'Mehmet',
    Surname: 'Öztürk',
    PhoneNumber: '5321234567',
    Email: 'mehmet@ornek.com',
    PlateNo: '34ABC123',
    ChasisNo: '4815162342',
    ReturnDate: '15/03/2031',
    Location: 'İstanbul Tuzla İade Noktası',
    LocationID: 101,
  };

  it('passes a complete form whose date is today', () => {
    expect(Object.values(returnFieldMessages(valid, TODAY)).every((message) => message === null)).toBe(true);
  });

  it('asks for every field of an empty form', () => {
    expect(new Set(Object.values(returnFieldMessages(emptyReturnValues, TODAY)))).toEqual(
      new Set(['CannotBeBlank']),
    );
  });

  it.each<[string, Partial<VehicleReturnValues>, string, string]>([
    ['a one-letter name', { Name: ' A ' }, 'name', 'InvalidName'],
    ['a blank name', { Name: '   ' }, 'name', 'CannotBeBlank'],
    ['a one-letter surname', { Surname: 'Ö' }, 'surname', 'InvalidSurname'],
    ['a landline number', { PhoneNumber: '2125551414' }, 'phone', 'InvalidPhoneNumber'],
    ['a short mobile number', { PhoneNumber: '532123' }, 'phone', 'InvalidPhoneNumber'],
    ['an address without a domain', { Email: 'mehmet@' }, 'email', 'InvalidEmail'],
    ['a plate with small letters', { PlateNo: '34abc123' }, 'plate', 'EnterValidLicencePlate'],
    ['a plate without a district number', { PlateNo: 'ABC123' }, 'plate', 'EnterValidLicencePlate'],
    ['a chassis of two digits', { ChasisNo: '12' }, 'chassis', 'InvalidChassis'],
    ['a date still being typed', { ReturnDate: '15/03/20' }, 'date', 'InvalidReturnDate'],
    ["yesterday's date", { ReturnDate: '14/03/2031' }, 'date', 'InvalidPastReturnDate'],
    ['a date that does not exist', { ReturnDate: '31/04/2031' }, 'date', 'InvalidPastReturnDate'],
    ['no location', { Location: '', LocationID: 0 }, 'location', 'CannotBeBlank'],
  ])('refuses %s', (_case, change, field, message) => {
    const messages = returnFieldMessages({ ...valid, ...change }, TODAY);
    expect(Object.entries(messages).filter(([, shown]) => shown !== null)).toEqual([[field, message]]);
  });
});
