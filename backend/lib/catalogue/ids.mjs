import { createHash } from 'node:crypto';

/** A GUID derived from a stable key (name-based, version 5 layout): the same key gives the same GUID on every start. */
export function stableGuid(key) {
  const hex = createHash('sha1').update(`marvu:${key}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `5${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}
