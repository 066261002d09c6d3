import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
const TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

/** Serves pictures, small pages and the reCAPTCHA stand-in under /media/; returns false for any other path. */
export function serveStatic(path, response, cors) {
  if (!path.startsWith('/media/')) return false;
  const file = normalize(join(MEDIA_DIR, decodeURIComponent(path.slice('/media/'.length))));
  if (!file.startsWith(MEDIA_DIR + sep) || !existsSync(file) || !statSync(file).isFile()) {
    response.writeHead(404, cors);
    response.end();
    return true;
  }
  response.writeHead(200, {
    ...cors,
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'max-age=3600',
  });
  response.end(readFileSync(file));
  return true;
}
