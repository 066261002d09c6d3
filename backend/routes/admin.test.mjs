import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startBackend } from '../server.mjs';
import { adminRequest } from '../testing/admin.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-test-')) });
});
after(() => backend.close());
beforeEach(() => adminRequest(backend, 'reset', {}));

const post = (path, body, headers = { 'Content-Type': 'application/json' }) =>
  fetch(`${backend.url}/__admin/${path}`, { method: 'POST', headers, body });

describe('test controls', () => {
  it('applies documented settings, and a reset restores their starting values', async () => {
    const applied = await adminRequest(backend, 'settings', {
      clockShiftSeconds: -600,
      versionGate: 'block',
    });
    assert.equal(applied.status, 200);
    assert.equal(backend.config.runtime.clockShiftSeconds, -600);
    assert.equal(backend.config.runtime.versionGate, 'block');
    await adminRequest(backend, 'reset', {});
    assert.equal(backend.config.runtime.clockShiftSeconds, 0);
    assert.equal(backend.config.runtime.versionGate, undefined);
  });

  for (const [name, body, problem] of [
    ['a text clock shift', { clockShiftSeconds: '600' }, 'clockShiftSeconds must be a number of seconds'],
    [
      'an unknown gate',
      { versionGate: 'sometimes' },
      'versionGate must be one of "none", "optional", "force", "block"',
    ],
    ['a negative catalogue size', { catalogueSize: -1 }, 'catalogueSize must be a whole number from 0'],
    ['a fractional delay', { delayNextPriceMs: 0.5 }, 'delayNextPriceMs must be a whole number from 0'],
    ['a text flag', { failNextOrder: 'yes' }, 'failNextOrder must be true or false'],
    [
      'an unknown screen',
      { failNextServiceScreen: 'blog' },
      'failNextServiceScreen must be one of "ourServices", "faq", "contact"',
    ],
    ['an undocumented setting', { now: 0 }, 'unknown setting "now"'],
    ['a list', [{ failNextSearch: true }], 'the body must be a JSON object of settings'],
  ]) {
    it(`refuses ${name}, changing nothing`, async () => {
      const whole = Array.isArray(body) ? body : { failNextSearch: true, ...body };
      const answer = await adminRequest(backend, 'settings', whole);
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.body.problems, [problem]);
      assert.equal(backend.config.runtime.failNextSearch, undefined);
    });
  }

  it('refuses a __proto__ member, which would otherwise outlive a reset', async () => {
    const answer = await post('settings', '{"__proto__": {"failNextVehicleList": true}}');
    assert.equal(answer.status, 400);
    assert.deepEqual((await answer.json()).problems, ['unknown setting "__proto__"']);
    await adminRequest(backend, 'reset', {});
    assert.equal(backend.config.runtime.failNextVehicleList, undefined);
    assert.equal(Object.getPrototypeOf(backend.config.runtime), Object.prototype);
  });

  for (const [name, path, init, status] of [
    ['a page of another origin', 'settings', { headers: { Origin: 'http://192.168.1.20:8081' } }, 403],
    ['an address rebound to loopback', 'state', { headers: { Origin: 'http://attacker.example:8787' } }, 403],
    ['a body not declared JSON', 'settings', { headers: { 'Content-Type': 'text/plain' } }, 415],
    [
      'a body that is not JSON',
      'settings',
      { body: '{failNextOrder', headers: { 'Content-Type': 'application/json' } },
      400,
    ],
    [
      'a body over the size limit',
      'reset',
      { body: `{"x":"${'x'.repeat(2 * 1024 * 1024)}"}`, headers: {} },
      413,
    ],
  ]) {
    it(`refuses ${name} with ${status}`, async () => {
      const method = path === 'state' ? 'GET' : 'POST';
      const body = method === 'POST' ? (init.body ?? '{"failNextOrder": true}') : undefined;
      const headers = { 'Content-Type': 'application/json', ...init.headers };
      const answer = await fetch(`${backend.url}/__admin/${path}`, { method, body, headers });
      assert.equal(answer.status, status);
      assert.equal(backend.config.runtime.failNextOrder, undefined);
    });
  }

  it('answers a page of a loopback origin', async () => {
    const answer = await post('settings', '{"failNextOrder": true}', {
      'Content-Type': 'application/json; charset=utf-8',
      Origin: 'http://localhost:8081',
    });
    assert.equal(answer.status, 200);
    assert.equal(backend.config.runtime.failNextOrder, true);
  });
});
