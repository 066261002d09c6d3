import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The same development keys as the app's settings, so the two match out of the box.
const DEV_API_KEY = 'mvdev20bea393113fecd103953';
const DEV_SIGNING_KEY = 'mvsigfbc74d0c0727b84ce6b7';
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export const isLoopbackOrigin = (origin) => LOOPBACK_ORIGIN.test(origin);

/**
 * Settings of the local backend, from the environment and the caller. The
 * `runtime` members can also be changed while it runs (POST /__admin/settings).
 */
export function readConfig(overrides = {}) {
  const env = process.env;
  const extraOrigins = (env.MARVU_ALLOWED_ORIGINS ?? '').split(',').filter(Boolean);
  const runtime = {
    clockShiftSeconds: Number(env.MARVU_CLOCK_SHIFT_SECONDS ?? 0) || 0,
    // Vehicles in the catalogue; 0 keeps the generated table (about 50), 300 is the performance check.
    catalogueSize: Number(env.MARVU_CATALOGUE_SIZE ?? 0) || 0,
    ...overrides.runtime,
  };
  const initialRuntime = { ...runtime };
  return {
    host: '127.0.0.1',
    port: Number(env.MARVU_BACKEND_PORT ?? 8787),
    apiKey: env.EXPO_PUBLIC_API_KEY || DEV_API_KEY,
    signingKey: env.EXPO_PUBLIC_SIGNING_KEY || DEV_SIGNING_KEY,
    dataDir: join(tmpdir(), 'marvu-backend'),
    logRequests: false,
    ...overrides,
    runtime,
    resetRuntime() {
      for (const key of Object.keys(runtime)) delete runtime[key];
      Object.assign(runtime, initialRuntime);
    },
    /** The backend's own clock, shifted by the clock-shift setting. */
    now: () => Date.now() + runtime.clockShiftSeconds * 1000,
    isAllowedOrigin: (origin) => isLoopbackOrigin(origin) || extraOrigins.includes(origin),
  };
}
