// A small stand-in for Google's reCAPTCHA script, served at Google's own address through
// Playwright's routing, so the web build loads and runs its check as it would in production.
// Each execute issues a fresh token; `window.__recaptchaStandIn.plan` makes the next checks
// instead expire their token at once ("expire") or show a challenge the user closes ("close").
import { adminRequest } from '../../backend/testing/admin.mjs';

const STAND_IN = String.raw`(function () {
  // A test may have planned the first checks before the page loaded this script.
  var control = (window.__recaptchaStandIn = window.__recaptchaStandIn || { plan: [] });
  control.issued = [];
  control.expired = [];
  control.widgets = [];
  var count = 0;
  var freshToken = function () {
    count += 1;
    return 'standin' + count + '_' + Math.random().toString(36).slice(2) + Date.now().toString(36);
  };
  // Google shows a challenge in a frame whose holder it hides again when the user closes it.
  var closeChallenge = function (sitekey) {
    var holder = document.createElement('div');
    holder.style.visibility = 'visible';
    holder.style.opacity = '1';
    var inner = document.createElement('div');
    var frame = document.createElement('iframe');
    frame.src = 'https://www.google.com/recaptcha/api2/bframe?k=' + sitekey;
    inner.appendChild(frame);
    holder.appendChild(inner);
    document.body.appendChild(holder);
    setTimeout(function () {
      holder.style.visibility = 'hidden';
      holder.style.opacity = '0';
    }, 100);
  };
  window.grecaptcha = {
    render: function (_container, parameters) {
      control.widgets.push(parameters);
      return control.widgets.length - 1;
    },
    reset: function () {},
    execute: function (widget) {
      var parameters = control.widgets[widget];
      var step = control.plan.shift() || 'token';
      setTimeout(function () {
        if (step === 'close') return closeChallenge(parameters.sitekey);
        var token = freshToken();
        control.issued.push(token);
        parameters.callback(token);
        if (step === 'expire') {
          control.expired.push(token);
          parameters['expired-callback']();
        }
      }, 50);
    },
  };
  var onload = new URL(document.currentScript.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();`;

/** Routes Google's reCAPTCHA addresses of one browser context; returns the addresses the page loaded. */
export async function routeRecaptcha(context) {
  const loaded = [];
  await context.route('https://www.google.com/recaptcha/**', (route) => {
    const url = route.request().url();
    loaded.push(url);
    const script = new URL(url).pathname === '/recaptcha/api.js';
    return route.fulfill(
      script
        ? { contentType: 'text/javascript', body: STAND_IN }
        : { contentType: 'text/html', body: '<!doctype html><title>challenge</title>' },
    );
  });
  return loaded;
}

/** The tokens the stand-in issued and those it expired at once, in order. */
export const issuedTokens = (page) =>
  page.evaluate(() => ({
    issued: window.__recaptchaStandIn.issued,
    expired: window.__recaptchaStandIn.expired,
  }));

/** What the next checks do instead of issuing a token at once. */
export const planChecks = (page, steps) =>
  page.evaluate((plan) => {
    window.__recaptchaStandIn ??= { plan: [] };
    window.__recaptchaStandIn.plan.push(...plan);
  }, steps);

/** The tokens the local backend was asked to verify, in order. */
export async function verifiedTokens(backend) {
  const { body: state } = await adminRequest(backend, 'state');
  return state.captchaChecks.map((check) => check.token);
}
