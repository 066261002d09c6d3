import { CONTENT_PAGES } from '../lib/contentIds.mjs';
import { fixture, localizedFixture } from '../lib/fixtures.mjs';
import { verifyCaptcha } from '../lib/recaptcha.mjs';

/** Node GUID of the content page that holds the vehicle-return form. */
export const VEHICLE_RETURN_PAGE_GUID = CONTENT_PAGES.vehicleReturn.guid;

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const REQUIRED = [
  'Name',
  'Surname',
  'PhoneNumber',
  'Email',
  'PlateNo',
  'ChasisNo',
  'ReturnDate',
  'Location',
  'CaptchaResponse',
];

const messages = (culture) => localizedFixture('vehicleReturn/messages.json', culture);
const status = (Status, { Title, Message }) => ({ Status, Title, Message, ButtonText: '' });
const isLeased = (plate, chassis) =>
  fixture('vehicleReturn/fleet.json').some(
    (vehicle) => vehicle.Plate === plate && vehicle.Chassis === chassis,
  );

function isRealDate(text) {
  const found = DATE.exec(text);
  if (!found) return false;
  const [day, month, year] = found.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The content page that holds the form, with the return points of the day; the content-page route serves it. */
export function vehicleReturnPage(culture) {
  const model = localizedFixture('vehicleReturn/page.json', culture);
  const locations = localizedFixture('vehicleReturn/locations.json', culture);
  model.DetailPageComponents[0].VehicleReturnLocations = locations.map(({ LocationID, Name }) => ({
    LocationID,
    LocationName: Name,
  }));
  return model;
}

// A test sets { "refuseNextVehicleReturn": true } through POST /__admin/settings to
// have the next submission refused as a fully booked day; the setting then clears itself.
function submission({ params, body, config, state }) {
  const texts = messages(params.culture);
  const complete = REQUIRED.every((name) => typeof body?.[name] === 'string' && body[name] !== '');
  const verified = complete && verifyCaptcha(body.CaptchaResponse, state);
  if (!complete || !verified || !isRealDate(body.ReturnDate)) return status('error', texts.badRequest);
  if (!isLeased(body.PlateNo, body.ChasisNo)) return status('error', texts.mismatch);
  if (config.runtime.refuseNextVehicleReturn) {
    config.runtime.refuseNextVehicleReturn = false;
    return status('error', texts.fullyBooked);
  }
  const { CaptchaResponse: _token, ...form } = body;
  state.data.forms.push({ kind: 'vehicleReturn', receivedAt: new Date().toISOString(), form });
  state.save();
  return status('success', texts.submitted);
}

export const vehicleReturnRoutes = [
  {
    method: 'GET',
    path: '/vehiclereturn/platechassiscontrol/:culture',
    handler: ({ params, query }) => {
      const texts = messages(params.culture);
      return isLeased(query.get('Plate'), query.get('Chassis'))
        ? status('success', texts.verified)
        : status('error', texts.mismatch);
    },
  },
  {
    method: 'GET',
    path: '/location/getvehiclereturnlocationdatabyid',
    handler: ({ query }) => {
      const id = Number(query.get('locationId'));
      const found = localizedFixture('vehicleReturn/locations.json', 'tr-TR').find(
        (location) => location.LocationID === id,
      );
      if (!found) return { Data: null };
      const { LocationID: _id, ...location } = found;
      return { Data: location };
    },
  },
  { method: 'POST', path: '/vehiclereturn/vehiclereturnform/:culture', handler: submission },
  // The content page read answers this page only; the other content pages live in their own module.
];
