/** Calls a test control of the local backend: GET without a body, POST with a JSON one. */
export async function adminRequest(backend, path, body) {
  const init =
    body === undefined
      ? {}
      : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  const response = await fetch(`${backend.url}/__admin/${path}`, init);
  return { status: response.status, body: await response.json() };
}
