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
      Object.assign(config.runtime, body ?? {});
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
