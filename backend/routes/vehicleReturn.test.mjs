import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { VEHICLE_RETURN_PAGE_GUID } from './vehicleReturn.mjs';
import { startBackend } from '../server.mjs';
import { SAMPLE_CAPTCHA_TOKEN } from '../testing/captchaToken.mjs';
import { signedRequest } from '../testing/signedClient.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-test-')) });
});
after(() => backend.close());
beforeEach(() => backend.state.reset());

const request = {
  Name: 'Mehmet',
  Surname: 'Öztürk',
  PhoneNumber: '+905321234567',
  Email: 'mehmet@example.com',
  PlateNo: '34ABC123',
  ChasisNo: '4815162342',
  ReturnDate: '15/03/2031',
  Location: 'İstanbul Tuzla İade Noktası',
  ReturnPhone: '+90 216 555 14 14',
  ReturnEmail: 'tuzla.iade@dulvexmarvu.com.tr',
  ReturnAddress: 'Aydınlı Mahallesi, Sanayi Caddesi No: 14, 34953 Tuzla / İstanbul',
  full_phone: '+90 216 555 14 14',
  CaptchaResponse: SAMPLE_CAPTCHA_TOKEN,
};
const get = (path, query) => signedRequest(backend, path, { method: 'GET', query });
const submit = (body, culture = 'tr-TR') =>
  signedRequest(backend, `/vehiclereturn/vehiclereturnform/${culture}`, { body });
const returnForms = () => backend.state.data.forms.filter((entry) => entry.kind === 'vehicleReturn');

describe('vehicle return', () => {
  for (const [plate, chassis, expected, culture, title] of [
    ['34ABC123', '4815162342', 'success', 'tr-TR', 'Araç doğrulandı'],
    ['34ABC123', '7700112358', 'error', 'tr-TR', 'Araç bulunamadı'],
    ['34ABC124', '4815162342', 'error', 'en-US', 'Vehicle not found'],
  ]) {
    it(`answers ${expected} for ${plate} with chassis ${chassis} in ${culture}`, async () => {
      const answer = await get(`/vehiclereturn/platechassiscontrol/${culture}`, {
        Plate: plate,
        Chassis: chassis,
      });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.Status, expected);
      assert.equal(answer.body.Title, title);
    });
  }

  it('reads a return location by its id, and no data for an unknown id', async () => {
    const found = await get('/location/getvehiclereturnlocationdatabyid', { locationId: '102' });
    assert.deepEqual(Object.keys(found.body.Data), ['Name', 'Address', 'Email', 'Phone']);
    assert.equal(found.body.Data.Name, 'Ankara Sincan İade Noktası');
    const missing = await get('/location/getvehiclereturnlocationdatabyid', { locationId: '0' });
    assert.equal(missing.body.Data, null);
  });

  for (const [culture, name] of [
    ['tr-TR', 'İzmir Çiğli İade Noktası'],
    ['en-US', 'Izmir Çiğli Return Point'],
  ]) {
    it(`serves the form page with its locations in ${culture}`, async () => {
      const answer = await get(`/detailpage/getdetailpage/${culture}`, { guid: VEHICLE_RETURN_PAGE_GUID });
      const [block] = answer.body.Data.DetailPageComponents;
      assert.equal(block.ComponentType, 'VehicleReturnForm');
      assert.deepEqual(block.VehicleReturnLocations[2], { LocationID: 103, LocationName: name });
      assert.equal(Object.keys(answer.body.Data.ResourceModel).length, 34);
    });
  }

  it('keeps a submitted form without its token', async () => {
    const answer = await submit(request);
    assert.equal(answer.body.Status, 'success');
    assert.equal(answer.body.Title, 'Randevunuz oluşturuldu');
    const [kept] = returnForms();
    assert.equal(kept.form.ChasisNo, '4815162342');
    assert.equal('CaptchaResponse' in kept.form, false);
  });

  for (const [name, change, title] of [
    ['without a token', { CaptchaResponse: '' }, 'Geçersiz istek'],
    ['with an impossible date', { ReturnDate: '31/02/2031' }, 'Geçersiz istek'],
    ['for a vehicle not leased', { ChasisNo: '1234' }, 'Araç bulunamadı'],
  ]) {
    it(`refuses a form ${name} and keeps nothing`, async () => {
      const answer = await submit({ ...request, ...change });
      assert.equal(answer.body.Status, 'error');
      assert.equal(answer.body.Title, title);
      assert.deepEqual(returnForms(), []);
    });
  }

  it('refuses the next submission once when told to', async () => {
    backend.config.runtime.refuseNextVehicleReturn = true;
    assert.equal((await submit(request, 'en-US')).body.Title, 'Appointment could not be booked');
    assert.equal((await submit(request)).body.Status, 'success');
  });
});
