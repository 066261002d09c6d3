/** Matches "/basket/getcurrentshoppingcart/:culture" style patterns. */
export function compileRoute({ method, path, handler, signed = true, timeWindow = true }) {
  const names = [];
  const pattern = path.replace(/:([A-Za-z]+)/g, (_, name) => {
    names.push(name);
    return '([^/]*)';
  });
  const regex = new RegExp(`^${pattern}/?$`, 'i');
  return {
    method,
    signed,
    timeWindow,
    handler,
    match(requestMethod, requestPath) {
      if (requestMethod !== method) return null;
      const found = regex.exec(requestPath);
      if (!found) return null;
      return Object.fromEntries(names.map((name, index) => [name, decodeURIComponent(found[index + 1])]));
    },
  };
}
