import { appStore } from './appStore';
import { holdLaunchLoader, holdLoader, releaseLaunchLoader } from './loader';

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
});
