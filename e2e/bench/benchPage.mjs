// The page every benchmark launch opens.

/** The phone-sized window the benchmarks measure in. */
const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * A page of a fresh browser context in a phone-sized window with the CPU slowed `slowdown` times:
 * `storage` is in localStorage before the page's own scripts run, then `initScript` runs with
 * `initArg`. Returns the context (the caller closes it), the page and its CDP session.
 */
export async function openSlowedPage(browser, { slowdown, storage = {}, initScript, initArg }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  if (initScript) await context.addInitScript(initScript, initArg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}
