import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { network, settings } from '../settings';
import { readItem } from '../storage';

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

const HOUR_MS = 3600 * 1000;

/** 01:00 UTC on the last Sunday of a month: when London's clocks change. */
function lastSundayAtOneUtc(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0, 1));
  return lastDay.getTime() - lastDay.getUTCDay() * 24 * HOUR_MS;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Wall-clock time in London, to the second, without a zone designator. Summer time runs from the
 * last Sunday of March to the last Sunday of October, both at 01:00 UTC; worked out by hand, since
 * a time-zone formatter costs a slow phone tens of milliseconds before the first request.
 */
export function formatSigningTime(instantMs: number): string {
  const year = new Date(instantMs).getUTCFullYear();
  const summer = instantMs >= lastSundayAtOneUtc(year, 2) && instantMs < lastSundayAtOneUtc(year, 9);
  const wall = new Date(instantMs + (summer ? HOUR_MS : 0));
  return (
    `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}` +
    `T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}`
  );
}

function hmacHex(text: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(settings.signingKey), utf8ToBytes(text)));
}

function signBodyText(bodyText: string, time: string): string {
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
