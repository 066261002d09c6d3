import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { formatLondon, parseLondon } from './lib/londonTime.mjs';
import { startBackend } from './server.mjs';
import { signedRequest } from './testing/signedClient.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-test-')) });
});
after(() => backend.close());

describe('request signature check', () => {
  const body = { productCount: 1, productId: 7, note: 'Çağrı' };

  it('accepts a correctly signed request', async () => {
    const answer = await signedRequest(backend, '/unixtime/timestamp');
    assert.equal(answer.status, 200);
    assert.ok(Number.isInteger(answer.body.timestamp));
  });

  const refusals = [
    ['a body changed by one byte', { body: JSON.stringify(body).replace('7', '8') }, 'bad-signature'],
    ['a wrong API key', { apiKey: 'x'.repeat(26) }, 'bad-api-key'],
    ['a wrong signing key', { signingKey: 'y'.repeat(25) }, 'bad-signature'],
    ['a stale time', { time: formatLondon(Date.now() - 6 * 60 * 1000) }, 'stale-time'],
    ['a malformed time', { time: '2024-01-01 10:00:00' }, 'bad-time'],
  ];
  for (const [name, tamper, verdict] of refusals) {
    it(`refuses ${name} with 401 and an error body`, async () => {
      const answer = await signedRequest(backend, '/basket/getcurrentshoppingcart/tr-TR', { body, tamper });
      assert.equal(answer.status, 401);
      assert.deepEqual(Object.keys(answer.body), ['title', 'message', 'buttonText']);
      assert.equal(backend.requestLog.at(-1).verdict, verdict);
    });
  }

  it('exempts only the clock request from the time window', async () => {
    const stale = { time: formatLondon(Date.now() - 60 * 60 * 1000) };
    assert.equal((await signedRequest(backend, '/unixtime/timestamp', { tamper: stale })).status, 200);
    assert.equal(
      (await signedRequest(backend, '/basket/getcurrentshoppingcart/tr-TR', { tamper: stale })).status,
      401,
    );
  });

  it('answers the preflight of a loopback origin with the signed headers allowed', async () => {
    const response = await fetch(`${backend.url}/api/unixtime/timestamp`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(response.headers.get('access-control-allow-headers'), /Signature/);
  });

  it('shifts its clock by the clock-shift setting', async () => {
    backend.config.runtime.clockShiftSeconds = 120;
    try {
      const { body: answer } = await signedRequest(backend, '/unixtime/timestamp');
      assert.ok(Math.abs(answer.timestamp - (Date.now() / 1000 + 120)) < 5);
    } finally {
      backend.config.runtime.clockShiftSeconds = 0;
    }
  });
});

describe('London wall-clock time', () => {
  const cases = [
    [Date.UTC(2024, 6, 1, 8, 5, 3), '2024-07-01T09:05:03'],
    [Date.UTC(2024, 0, 15, 23, 0, 0), '2024-01-15T23:00:00'],
  ];
  for (const [instant, text] of cases) {
    it(`reads and writes ${text}`, () => {
      assert.equal(formatLondon(instant), text);
      assert.deepEqual(parseLondon(text), [instant]);
    });
  }

  it('reads both instants of the hour repeated in autumn', () => {
    const summerReading = Date.UTC(2024, 9, 27, 0, 30, 0);
    const winterReading = Date.UTC(2024, 9, 27, 1, 30, 0);
    assert.equal(formatLondon(summerReading), '2024-10-27T01:30:00');
    assert.equal(formatLondon(winterReading), '2024-10-27T01:30:00');
    assert.deepEqual(parseLondon('2024-10-27T01:30:00'), [summerReading, winterReading]);
  });

  it('reads no instant of the hour skipped in spring', () => {
    assert.deepEqual(parseLondon('2024-03-31T01:30:00'), []);
  });

  for (const [reading, nowMs] of [
    ['the first', Date.UTC(2024, 9, 27, 0, 31, 0)],
    ['the second', Date.UTC(2024, 9, 27, 1, 31, 0)],
  ]) {
    it(`accepts a request signed in the repeated hour at ${reading} reading`, async () => {
      backend.config.runtime.clockShiftSeconds = (nowMs - Date.now()) / 1000;
      try {
        const tamper = { time: '2024-10-27T01:30:00' };
        const answer = await signedRequest(backend, '/basket/getcurrentshoppingcart/tr-TR', { tamper });
        assert.equal(answer.status, 200);
      } finally {
        backend.config.runtime.clockShiftSeconds = 0;
      }
    });
  }
});
