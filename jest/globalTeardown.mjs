/**
 * Closes the backends that global setup left on globalThis, if any.
 */
export default async function globalTeardown() {
  await Promise.all((globalThis.__marvuBackends ?? []).map((backend) => backend.close()));
}
