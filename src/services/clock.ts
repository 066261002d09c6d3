import { apiRequest } from './http';
import { removeItem, writeItem } from './storage';

type ClockAnswer = { timestamp?: unknown };

/** The server time in whole seconds since the epoch, or nothing when the answer carries none. */
export async function fetchServerTime(): Promise<number | undefined> {
  const answer = await apiRequest<ClockAnswer>('/unixtime/timestamp');
  return typeof answer?.timestamp === 'number' && Number.isFinite(answer.timestamp)
    ? answer.timestamp
    : undefined;
}

/**
 * Stores the device-minus-server difference in seconds, which every later request
 * signs with; without a server time the stored correction is dropped.
 */
export async function getTimeDifference(
  deviceSeconds: number,
  serverSeconds: number | undefined,
): Promise<number | undefined> {
  if (serverSeconds === undefined) {
    await removeItem('timeDifference');
    return undefined;
  }
  const difference = deviceSeconds - serverSeconds;
  await writeItem('timeDifference', String(difference));
  return difference;
}
