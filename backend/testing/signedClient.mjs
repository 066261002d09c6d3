import { formatLondon } from '../lib/londonTime.mjs';
import { expectedSignature } from '../lib/signature.mjs';

/** Sends a request signed the way the app signs it; `tamper` alters what goes out. */
export async function signedRequest(backend, path, { body, query, method = 'POST', tamper = {} } = {}) {
  const bodyText = body === undefined ? '' : JSON.stringify(body);
  const time = tamper.time ?? formatLondon(Date.now());
  const headers = {
    Time: time,
    Signature: expectedSignature(tamper.signingKey ?? backend.config.signingKey, Buffer.from(bodyText), time),
    hashEnabled: 'true',
    'X-ApiKey': tamper.apiKey ?? backend.config.apiKey,
    'Content-Type': 'application/json',
  };
  const search = query ? `?${new URLSearchParams(query)}` : '';
  const sentBody = tamper.body ?? bodyText;
  const response = await fetch(`${backend.url}/api${path}${search}`, {
    method,
    headers,
    body: sentBody === '' ? undefined : sentBody,
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}
