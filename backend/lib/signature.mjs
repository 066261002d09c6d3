import { createHmac, timingSafeEqual } from 'node:crypto';

import { parseLondon } from './londonTime.mjs';

const TIME_WINDOW_MS = 5 * 60 * 1000;

function hmacHex(key, data) {
  return createHmac('sha256', key).update(data).digest('hex');
}

export function expectedSignature(signingKey, bodyBytes, time) {
  return hmacHex(signingKey, Buffer.from(hmacHex(signingKey, bodyBytes) + time, 'utf8'));
}

function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Checks a request's X-ApiKey, Time and Signature over the raw body bytes.
 * Returns null when it passes, or the reason it is refused.
 */
export function verifyRequest({ headers, bodyBytes, apiKey, signingKey, nowMs, checkTimeWindow }) {
  if (!headers['x-apikey'] || !sameText(headers['x-apikey'], apiKey)) return 'bad-api-key';
  const time = headers.time;
  const readings = parseLondon(time);
  if (readings.length === 0) return 'bad-time';
  if (!headers.signature || !sameText(headers.signature, expectedSignature(signingKey, bodyBytes, time))) {
    return 'bad-signature';
  }
  const inWindow = readings.some((signedAt) => Math.abs(nowMs - signedAt) <= TIME_WINDOW_MS);
  if (checkTimeWindow && !inWindow) return 'stale-time';
  return null;
}
