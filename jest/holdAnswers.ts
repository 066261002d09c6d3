/**
 * Holds the local backend's answers to one path until released, so a test can
 * look at the screen before they land instead of racing them.
 */
export function holdAnswers(path: string): { release: () => void; restore: () => void } {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const realFetch = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    if (String(input instanceof Request ? input.url : input).includes(path)) await gate;
    return response;
  });
  // Restoring also lets go of answers still held, so a failed test leaves no request (and no loader) open.
  return {
    release,
    restore: () => {
      release();
      spy.mockRestore();
    },
  };
}
