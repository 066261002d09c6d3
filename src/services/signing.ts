import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { network, settings } from './settings';
import { readItem } from './storage';

export type SignedHeaders = {
  Time: string;
  Signature: string;
  hashEnabled: 'true';
  'X-ApiKey': string;
  'Content-Type': 'application/json';
};

export type RequestBody = Record<string, unknown> | unknown[];

const DECIMAL_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The one serialisation of a body: the text that is signed is the text that is sent. */
export function serializeBody(body?: RequestBody): string {
  return body === undefined ? '' : JSON.stringify(body);
}

/** The stored device-minus-server difference in seconds; anything unreadable is no correction. */
export function parseClockOffset(stored: string | null): number {
  const text = stored?.trim() ?? '';
  return DECIMAL_NUMBER.test(text) ? Number(text) : 0;
}

// Made once: building a formatter for a time zone costs far more than formatting with it.
let londonFormat: Intl.DateTimeFormat | undefined;

/** Wall-clock time in London, to the second, without a zone designator. */
export function formatSigningTime(instantMs: number): string {
  londonFormat ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/London',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const part = Object.fromEntries(
    londonFormat.formatToParts(instantMs).map(({ type, value }) => [type, value]),
  );
  return `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}`;
}

function hmacHex(text: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(settings.signingKey), utf8ToBytes(text)));
}

export function signBodyText(bodyText: string, time: string): string {
  return hmacHex(hmacHex(bodyText) + time);
}

export async function signHeaders(bodyText: string, nowMs = Date.now()): Promise<SignedHeaders> {
  const offsetSeconds = parseClockOffset(await readItem('timeDifference'));
  const time = formatSigningTime(nowMs - offsetSeconds * 1000);
  return {
    Time: time,
    Signature: signBodyText(bodyText, time),
    hashEnabled: 'true',
    'X-ApiKey': network['X-ApiKey'],
    'Content-Type': 'application/json',
  };
}

/** The signed headers for a request body, or for a request without one. */
export function hashmap(body?: RequestBody): Promise<SignedHeaders> {
  return signHeaders(serializeBody(body));
}
