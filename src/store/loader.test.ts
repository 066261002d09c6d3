import { appStore } from './appStore';
import { holdLaunchLoader, holdLoader, releaseLaunchLoader, whileLoading } from './loader';

describe('the full-window loader', () => {
  it('counts a hold released twice once', () => {
    const first = holdLoader();
    const second = holdLoader();
    first();
    first();
    expect(appStore.isLoading).toBe(true);
    second();
    expect(appStore.isLoading).toBe(false);
  });

  it('keeps a running request covered when the launch hold ends', () => {
    holdLaunchLoader();
    const request = holdLoader();
    releaseLaunchLoader();
    expect(appStore.isLoading).toBe(true);
    request();
    expect(appStore.isLoading).toBe(false);
  });

  it('is released by work that fails', async () => {
    await expect(whileLoading(() => Promise.reject(new Error('no answer')))).rejects.toThrow('no answer');
    expect(appStore.isLoading).toBe(false);
  });
});
