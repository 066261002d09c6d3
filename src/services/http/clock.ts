import { apiRequest } from './http';
import { logWarning } from '../logger';
import { removeItem, writeItem } from '../storage';

type ClockAnswer = { timestamp?: unknown };

/** 2000-01-01 and 2100-01-01 in seconds since the epoch: a server time outside them is no time at all. */
const EARLIEST_SERVER_TIME = 946684800;
const LATEST_SERVER_TIME = 4102444800;

/** The server time in whole seconds since the epoch, or nothing when the answer carries none. */
export async function fetchServerTime(): Promise<number | undefined> {
  const answer = await apiRequest<ClockAnswer>('/unixtime/timestamp');
  return typeof answer?.timestamp === 'number' && Number.isFinite(answer.timestamp)
    ? answer.timestamp
    : undefined;
}

let markOffsetSettled: () => void = () => undefined;
const offsetSettled = new Promise<void>((resolve) => {
  markOffsetSettled = resolve;
});

/**
 * Settles once this launch has stored its clock offset (or dropped it for want of a
 * server time). Reads sent at launch wait for it, since the previous launch's offset
 * may be off by more than the backend's time window.
 */
export function whenClockOffsetSettled(): Promise<void> {
  return offsetSettled;
}

/**
 * Stores the device-minus-server difference in seconds, which every later request
 * signs with; without a server time the stored correction is dropped. A server time
 * outside 2000-2100 would put a time stamp no backend accepts on every request: it
 * is ignored, and the previous launch's correction stays.
 */
export async function getTimeDifference(
  deviceSeconds: number,
  serverSeconds: number | undefined,
): Promise<number | undefined> {
  try {
    if (serverSeconds === undefined) {
      await removeItem('timeDifference');
      return undefined;
    }
    if (serverSeconds < EARLIEST_SERVER_TIME || serverSeconds > LATEST_SERVER_TIME) {
      logWarning('implausible server time ignored, keeping the stored clock correction');
      return undefined;
    }
    const difference = deviceSeconds - serverSeconds;
    await writeItem('timeDifference', String(difference));
    return difference;
  } finally {
    markOffsetSettled();
  }
}
