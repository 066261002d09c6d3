/*
 * Handles the support-line form in three requests: send a code, send it again, and confirm the
 * form with the code. All three pass through the same refusal check first, and only the
 * confirmation stores anything in the list of forms.
 */
import { errorAnswer } from '../lib/errors.mjs';
import { localizedFixture } from '../lib/fixtures.mjs';
import { verifyCaptcha } from '../lib/recaptcha.mjs';
import { requestOrigin } from '../lib/requestOrigin.mjs';

/** The one code this backend's SMS gateway "sends"; any other code is refused. */
export const SUPPORT_TEST_CODE = '12345';

// The support-line requests name no language; their texts are the site's default.
const CULTURE = 'tr-TR';
/**
 * Kvkk and SmsCode are left out because they follow other rules: one must be the boolean true, the
 * other may be empty.
 */
const REQUIRED_TEXTS = [
  'FirstName',
  'LastName',
  'PhoneNumber',
  'Plate',
  'Email',
  'Service',
  'CaptchaResponse',
];
/**
 * Needs +90, a 5 and nine more digits: "+905321234567" passes, "+90532" does not.
 */
const TURKISH_MOBILE = /^\+905\d{9}$/;

const texts = () => localizedFixture('support/messages.json', CULTURE);
const status = (Status, Message, RedirectUrl = '') => ({
  Status,
  Title: '',
  Message,
  ButtonText: '',
  RedirectUrl,
});

/**
 * Returns null for an acceptable request, which lets callers continue with ??. The captcha is
 * checked after the texts, so a form with an empty field never reaches verifyCaptcha and leaves no
 * record there.
 */
function refusal(body, state, needsCode) {
  const complete =
    REQUIRED_TEXTS.every((name) => typeof body?.[name] === 'string' && body[name] !== '') &&
    verifyCaptcha(body.CaptchaResponse, state) &&
    body.Kvkk === true &&
    (!needsCode || typeof body.SmsCode === 'string');
  if (!complete) return errorAnswer(400, ...texts().badRequest);
  if (!TURKISH_MOBILE.test(body.PhoneNumber)) return status('error', texts().invalidPhone);
  return null;
}

function confirm({ body, state }) {
  const refused = refusal(body, state, true);
  if (refused) return refused;
  if (body.SmsCode !== SUPPORT_TEST_CODE) return status('error', texts().wrongCode);
  // The token and the code are split off here so that neither is stored with the form.
  const { CaptchaResponse: _token, SmsCode: _code, ...form } = body;
  state.data.forms.push({ kind: 'supportLine', receivedAt: new Date().toISOString(), form });
  state.save();
  return status('success', texts().codeAccepted, `${requestOrigin()}/media/support/basvuru-alindi.html`);
}

export const supportRoutes = [
  {
    method: 'POST',
    path: '/tdh/sendsms',
    handler: ({ body, state }) => refusal(body, state, false) ?? status('success', texts().smsSent),
  },
  {
    method: 'POST',
    path: '/tdh/sendsmsagain',
    handler: ({ body, state }) => refusal(body, state, true) ?? status('success', texts().smsSent),
  },
  { method: 'POST', path: '/tdh/tdhform', handler: confirm },
];
