import { createHmac } from 'crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../settings';
import { formatSigningTime, hashmap, parseClockOffset, serializeBody, signHeaders } from './signing';

function expectedSignature(bodyText: string, time: string): string {
  const inner = createHmac('sha256', settings.signingKey).update(Buffer.from(bodyText, 'utf8')).digest('hex');
  return createHmac('sha256', settings.signingKey)
    .update(inner + time, 'utf8')
    .digest('hex');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('hashmap', () => {
  it.each([
    ['no body', undefined, ''],
    ['an empty record', {}, '{}'],
    [
      'members in insertion order',
      { productCount: 1, productId: 42, shoppingCartGuid: 'g' },
      '{"productCount":1,"productId":42,"shoppingCartGuid":"g"}',
    ],
    ['Turkish letters unescaped', { FirstName: 'Çağrı Şükrü İğdır' }, '{"FirstName":"Çağrı Şükrü İğdır"}'],
  ])('signs %s over the exact text that is sent', async (_case, body, text) => {
    expect(serializeBody(body)).toBe(text);
    const headers = await hashmap(body);
    expect(headers.Signature).toBe(expectedSignature(text, headers.Time));
    expect(headers.Signature).toMatch(/^[0-9a-f]{64}$/);
  });

  it('builds the header record in order with the API key', async () => {
    const headers = await hashmap();
    expect(Object.keys(headers)).toEqual(['Time', 'Signature', 'hashEnabled', 'X-ApiKey', 'Content-Type']);
    expect(headers).toMatchObject({
      hashEnabled: 'true',
      'X-ApiKey': settings.apiKey,
      'Content-Type': 'application/json',
    });
  });
});

describe('signing time', () => {
  const january = Date.UTC(2024, 0, 15, 10, 0, 0);
  const july = Date.UTC(2024, 6, 15, 10, 0, 0);

  it.each([
    ['-5', january, '2024-01-15T10:00:05'],
    ['5', january, '2024-01-15T09:59:55'],
    [null, january, '2024-01-15T10:00:00'],
    ['abc', january, '2024-01-15T10:00:00'],
    ['-5', july, '2024-07-15T11:00:05'],
    ['5', july, '2024-07-15T10:59:55'],
    [null, july, '2024-07-15T11:00:00'],
    ['abc', july, '2024-07-15T11:00:00'],
    ['1.5', january, '2024-01-15T09:59:58'],
  ])('offset %p at %p gives %s in London', async (offset, now, time) => {
    if (offset !== null) await AsyncStorage.setItem('timeDifference', offset);
    const headers = await signHeaders('', now);
    expect(headers.Time).toBe(time);
    expect(headers.Signature).toBe(expectedSignature('', time));
  });

  it.each([
    [Date.UTC(2024, 6, 1, 8, 5, 3), '2024-07-01T09:05:03'],
    [Date.UTC(2024, 0, 1, 0, 0, 9), '2024-01-01T00:00:09'],
    [Date.UTC(2024, 0, 1, 23, 59, 59), '2024-01-01T23:59:59'],
    [Date.UTC(2024, 6, 1, 23, 30, 0), '2024-07-02T00:30:00'],
  ])('uses a padded 24-hour clock: %p gives %s', async (now, time) => {
    expect((await signHeaders('', now)).Time).toBe(time);
  });

  it.each([
    ['the last second of winter time', Date.UTC(2024, 2, 31, 0, 59, 59), '2024-03-31T00:59:59'],
    ['the first second of summer time', Date.UTC(2024, 2, 31, 1, 0, 0), '2024-03-31T02:00:00'],
    ['the last second of summer time', Date.UTC(2024, 9, 27, 0, 59, 59), '2024-10-27T01:59:59'],
    ['the first second of winter time', Date.UTC(2024, 9, 27, 1, 0, 0), '2024-10-27T01:00:00'],
  ])('follows the clock change at %s', async (_case, now, time) => {
    expect((await signHeaders('', now)).Time).toBe(time);
  });

  // The time-zone database as the reference, around both changes of years whose last Sunday falls
  // on the month's last day (October 2027, March 2029) or early in its last week.
  const londonClock = new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Europe/London',
    dateStyle: 'short',
    timeStyle: 'medium',
  });
  const aroundChanges = [2025, 2027, 2028, 2029, 2031].flatMap((year) =>
    [2, 9].flatMap((month) =>
      Array.from({ length: 8 }, (_, day) => Date.UTC(year, month, 24 + day, 0, 59, 59)).flatMap((second) => [
        second,
        second + 1000,
      ]),
    ),
  );
  it('agrees with the time-zone database around every clock change', () => {
    for (const instant of aroundChanges) {
      const reference = londonClock.format(instant).replace(' ', 'T');
      expect({ instant, time: formatSigningTime(instant) }).toEqual({ instant, time: reference });
    }
  });
});

describe('parseClockOffset', () => {
  it.each([
    ['-3', -3],
    ['+2.5', 2.5],
    ['', 0],
    [null, 0],
    ['NaN', 0],
    ['0x10', 0],
    ['12abc', 0],
  ])('reads %p as %p seconds', (stored, seconds) => {
    expect(parseClockOffset(stored)).toBe(seconds);
  });
});
