// Signed with the app's previous offset, so the time window is not applied:
// this request exists to correct it.
export const clockRoutes = [
  {
    method: 'POST',
    path: '/unixtime/timestamp',
    timeWindow: false,
    handler: ({ config }) => ({ timestamp: Math.floor(config.now() / 1000) }),
  },
];
