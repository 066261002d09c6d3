// Google's tokens are long texts of letters, digits, "-" and "_"; an empty or made-up short text is refused.
const TOKEN_SHAPE = /^[A-Za-z0-9_-]{20,4096}$/;

/**
 * This backend's stand-in for the reCAPTCHA verification a real backend asks
 * Google for: it accepts a token of the service's shape and keeps every token it
 * was given, in order, so tests can see which tokens the app sent.
 */
export function verifyCaptcha(token, state) {
  const accepted = typeof token === 'string' && TOKEN_SHAPE.test(token);
  state.data.captchaChecks.push({ token: token ?? null, accepted });
  state.save();
  return accepted;
}
