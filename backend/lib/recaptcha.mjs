/** The token the app's recording reCAPTCHA check yields; a real backend verifies it with the service. */
export const TEST_RECAPTCHA_TOKEN = 'marvu-recaptcha-test-token';
