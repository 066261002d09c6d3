import { isLoopbackOrigin } from '../config.mjs';
import { runtimeSettingProblems } from '../lib/runtimeSettings.mjs';

/**
 * Why a request may not use the test controls, if it may not: a page of another
 * origin (one the browser was led to, or an address rebound to loopback) gets no
 * answer, and a body must be declared JSON, which no cross-site form can send.
 */
export function adminRefusal(method, headers) {
  if (headers.origin !== undefined && !isLoopbackOrigin(headers.origin)) {
    return { status: 403, error: 'the test controls answer loopback origins only' };
  }
  if (method === 'POST' && !/^application\/json\s*(;|$)/i.test(headers['content-type'] ?? '')) {
    return { status: 415, error: 'the test controls take JSON only' };
  }
  return null;
}

// Unsigned test controls; the backend listens on loopback only.
export const adminRoutes = [
  {
    method: 'GET',
    path: '/__admin/requests',
    handler: ({ requestLog }) => ({ body: requestLog }),
  },
  {
    method: 'GET',
    path: '/__admin/state',
    handler: ({ state }) => ({ body: state.data }),
  },
  {
    method: 'POST',
    path: '/__admin/settings',
    handler: ({ config, body }) => {
      const problems = runtimeSettingProblems(body);
      if (problems.length > 0) return { status: 400, body: { error: 'settings refused', problems } };
      for (const name of Object.keys(body)) config.runtime[name] = body[name];
      return { body: config.runtime };
    },
  },
  {
    method: 'POST',
    path: '/__admin/reset',
    handler: ({ state, requestLog, config }) => {
      state.reset();
      config.resetRuntime();
      requestLog.length = 0;
      return { body: { reset: true } };
    },
  },
];
