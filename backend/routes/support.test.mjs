/*
 * Walks the support-line requests through a running backend and looks at both the answers and the
 * state they leave behind. The backend is shared, and its state is reset before each test, which
 * the exact comparisons of stored forms and captcha checks depend on.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SUPPORT_TEST_CODE } from './support.mjs';
import { startBackend } from '../server.mjs';
import { SAMPLE_CAPTCHA_TOKEN } from '../testing/captchaToken.mjs';
import { signedRequest } from '../testing/signedClient.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-test-')) });
});
after(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * A form that passes the checks of both SMS requests. Tests spread it and override one field, so a
 * refusal can be traced to that field.
 */
const form = {
  FirstName: 'Ayşe',
  LastName: 'Yılmaz',
  PhoneNumber: '+905321234567',
  Plate: '34ABC123',
  Email: 'ayse@example.com',
  Service: 'ikame-arac',
  SmsCode: '',
  Kvkk: true,
  CaptchaResponse: SAMPLE_CAPTCHA_TOKEN,
};
const post = (path, body) => signedRequest(backend, path, { body });
/**
 * Reads the backend's state in this process, since the test and the backend share it; other kinds
 * of form are filtered out.
 */
const supportForms = () => backend.state.data.forms.filter((entry) => entry.kind === 'supportLine');

describe('support line', () => {
  it('sends an SMS for a complete form with a Turkish mobile number', async () => {
    // The first request has no code yet, so the field is removed altogether to show that it is not
    // required.
    const { SmsCode: _code, ...request } = form;
    const answer = await post('/tdh/sendsms', request);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.Status, 'success');
    assert.match(answer.body.Message, /Doğrulama kodu/);
  });

  it('refuses an incomplete number with a message', async () => {
    // All fields are filled, so the form counts as complete and fails only at the number pattern,
    // which answers a status with a message and not the 400 error body.
    const answer = await post('/tdh/sendsms', { ...form, PhoneNumber: '+90532' });
    assert.equal(answer.body.Status, 'error');
    assert.match(answer.body.Message, /cep telefonu/);
  });

  // Each change breaks one condition of a complete form, and all three end in the same 400 answer.
  for (const [name, change] of [
    ['without a token', { CaptchaResponse: '' }],
    ['without consent', { Kvkk: false }],
    ['without a service', { Service: '' }],
  ]) {
    it(`answers an error body to a form ${name}`, async () => {
      const answer = await post('/tdh/sendsms', { ...form, ...change });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.title, 'Geçersiz istek');
    });
  }

  it('records every token it checks and refuses one that is not of the service’s shape', async () => {
    // "made-up" is not empty, so it passes the text check and reaches verifyCaptcha. The log is
    // compared in order, so the refused request has to be sent first.
    assert.equal((await post('/tdh/sendsms', { ...form, CaptchaResponse: 'made-up' })).status, 400);
    assert.equal((await post('/tdh/sendsms', form)).status, 200);
    assert.deepEqual(backend.state.data.captchaChecks, [
      { token: 'made-up', accepted: false },
      { token: SAMPLE_CAPTCHA_TOKEN, accepted: true },
    ]);
  });

  it('serves the stand-in reCAPTCHA script that development builds load', async () => {
    const answer = await fetch(`${backend.url}/media/recaptcha/api.js`);
    assert.equal(answer.headers.get('content-type'), 'text/javascript; charset=utf-8');
    assert.match(await answer.text(), /window\.grecaptcha = \{/);
  });

  it('keeps the form when the test code confirms it, without the token or the code', async () => {
    const answer = await post('/tdh/tdhform', { ...form, SmsCode: SUPPORT_TEST_CODE });
    assert.equal(answer.body.Status, 'success');
    assert.match(answer.body.RedirectUrl, /^http:\/\/.+\/media\/support\/basvuru-alindi\.html$/);
    // The redirect names the origin that requestOrigin() gives. Only its path is kept and joined
    // to the backend's own address, so the page is read from the backend under test.
    const page = await fetch(answer.body.RedirectUrl.replace(/^http:\/\/[^/]+/, backend.url));
    assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
    const [kept] = supportForms();
    // These are the fields of the sent form, in the same order, less SmsCode and CaptchaResponse.
    assert.deepEqual(Object.keys(kept.form), [
      'FirstName',
      'LastName',
      'PhoneNumber',
      'Plate',
      'Email',
      'Service',
      'Kvkk',
    ]);
  });

  it('refuses any other code and keeps nothing', async () => {
    // Any string passes the shared check, so this request is turned down only at the comparison
    // with SUPPORT_TEST_CODE.
    const answer = await post('/tdh/tdhform', { ...form, SmsCode: '54321' });
    assert.equal(answer.body.Status, 'error');
    assert.match(answer.body.Message, /kodu hatalı/);
    assert.equal(answer.body.RedirectUrl, '');
    assert.deepEqual(supportForms(), []);
  });

  it('sends a new code with whatever code the field held', async () => {
    // The form's SmsCode is an empty string here: a resend needs the field to be a string but does
    // not compare it.
    const answer = await post('/tdh/sendsmsagain', form);
    assert.equal(answer.body.Status, 'success');
  });
});
