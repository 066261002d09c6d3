// Slows a benchmark page's CPU, as a phone slower than this machine would run it.

/** The `--cpu-rate=N` argument, or the default given. */
export function cpuRateArgument(fallback) {
  const given = process.argv.find((arg) => arg.startsWith('--cpu-rate='));
  if (given === undefined) return fallback;
  const rate = Number(given.slice('--cpu-rate='.length));
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`--cpu-rate takes a number of 1 or more: ${given}`);
  return rate;
}

/** Throttles the page's CPU `rate` times; returns the page's DevTools session for further use. */
export async function throttleCpu(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}
