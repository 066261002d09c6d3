/** A token of the shape Google's check produces, for requests the backend's own tests send. */
export const SAMPLE_CAPTCHA_TOKEN = '03AFcWeA5x-backend-test_token-9Qm2Lr7Vt';
