import { createServer } from 'node:http';

import { readConfig } from './config.mjs';
import { errorAnswer } from './lib/errors.mjs';
import { withRequestOrigin } from './lib/requestOrigin.mjs';
import { compileRoute } from './lib/router.mjs';
import { verifyRequest } from './lib/signature.mjs';
import { openState } from './lib/state.mjs';
import { serveStatic } from './lib/static.mjs';
import { adminRefusal, adminRoutes } from './routes/admin.mjs';
import { apiRoutes } from './routes.mjs';

const API_PREFIX = '/api';
const SIGNED_HEADERS = 'Time, Signature, hashEnabled, X-ApiKey, Content-Type';

// Far above any form the app sends; a larger body is refused before it is held in memory.
const MAX_BODY_BYTES = 1024 * 1024;

/** The request body, or null when it is larger than MAX_BODY_BYTES. */
function readBody(request) {
  return new Promise((resolve, reject) => {
    if (Number(request.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return resolve(null);
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return chunks.push(chunk);
      request.removeAllListeners('data');
      resolve(null);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function corsHeaders(config, origin) {
  if (!origin || !config.isAllowedOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': SIGNED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function parseJsonBody(bytes) {
  if (bytes.length === 0) return { value: undefined };
  try {
    return { value: JSON.parse(bytes.toString('utf8')) };
  } catch {
    return { error: true };
  }
}

/**
 * A test sets { "rawAnswers": { "/product/getcardetail": { "Data": {} } } } to have every signed
 * request whose path begins with a key answered 200 with that body as it stands, malformed or not.
 */
function rawAnswerFor(rawAnswers, apiPath) {
  if (typeof rawAnswers !== 'object' || rawAnswers === null) return undefined;
  const prefix = Object.keys(rawAnswers).find((key) => apiPath.startsWith(key));
  return prefix === undefined ? undefined : { body: rawAnswers[prefix] };
}

/** Starts the local backend; resolves with its address, its state and a close function. */
export async function startBackend(overrides = {}) {
  const config = readConfig(overrides);
  const state = openState(config.dataDir);
  const requestLog = [];
  const routes = apiRoutes.map(compileRoute);
  const admin = adminRoutes.map(compileRoute);
  const stalledAnswers = new Set();

  function log(method, path, status, verdict) {
    if (verdict !== 'admin') requestLog.push({ method, path, status, verdict, at: Date.now() });
    if (config.logRequests) console.log(`${method} ${path} ${status} ${verdict}`);
  }

  async function handle(request, response) {
    const url = new URL(request.url, 'http://backend.local');
    const path = url.pathname;
    const cors = corsHeaders(config, request.headers.origin);
    const send = (status, body, verdict) => {
      const text = body === undefined ? '' : JSON.stringify(body);
      response.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      // { "stallNextAnswer": true }: the next answer sends its headers and half its body, then
      // nothing more until the client gives up (or the backend closes).
      if (verdict === 'ok' && config.runtime.stallNextAnswer) {
        config.runtime.stallNextAnswer = false;
        log(request.method, path, status, 'stalled');
        stalledAnswers.add(response);
        response.on('close', () => stalledAnswers.delete(response));
        return response.write(text.slice(0, Math.floor(text.length / 2)));
      }
      log(request.method, path, status, verdict);
      response.end(text);
    };

    if (request.method === 'OPTIONS') {
      log(request.method, path, 204, 'preflight');
      response.writeHead(204, cors);
      return response.end();
    }
    if (serveStatic(path, response, cors)) return log(request.method, path, 200, 'static');

    const bodyBytes = await readBody(request);
    if (bodyBytes === null) {
      response.setHeader('Connection', 'close');
      const { status, body } = errorAnswer(413, 'çok büyük istek', 'İstek gövdesi çok büyük.');
      return send(status, body, 'too-large');
    }
    // Pictures are answered as full addresses on the host the request came to.
    const siteUrl = `http://${request.headers.host ?? `${config.host}:${config.port}`}`;
    const context = { query: url.searchParams, config, state, requestLog, siteUrl };

    for (const route of admin) {
      const params = route.match(request.method, path);
      if (!params) continue;
      const refusal = adminRefusal(request.method, request.headers);
      if (refusal) return send(refusal.status, { error: refusal.error }, 'admin');
      const parsed = parseJsonBody(bodyBytes);
      if (parsed.error) return send(400, { error: 'the body is not JSON' }, 'admin');
      const answer = await route.handler({ ...context, params, body: parsed.value });
      return send(answer.status ?? 200, answer.body, 'admin');
    }

    if (!path.startsWith(`${API_PREFIX}/`))
      return send(404, errorAnswer(404, 'not found', path).body, 'unknown');
    const apiPath = path.slice(API_PREFIX.length);
    for (const route of routes) {
      const params = route.match(request.method, apiPath);
      if (!params) continue;
      const refusal = verifyRequest({
        headers: request.headers,
        bodyBytes,
        apiKey: config.apiKey,
        signingKey: config.signingKey,
        nowMs: config.now(),
        checkTimeWindow: route.timeWindow,
      });
      if (refusal) {
        const { status, body } = errorAnswer(401, 'yetkisiz istek', 'İstek imzası doğrulanamadı.');
        return send(status, body, refusal);
      }
      const raw = rawAnswerFor(config.runtime.rawAnswers, apiPath);
      if (raw) return send(200, raw.body, 'raw');
      const parsed = parseJsonBody(bodyBytes);
      if (parsed.error) {
        const { status, body } = errorAnswer(400, 'geçersiz istek', 'İstek gövdesi okunamadı.');
        return send(status, body, 'bad-json');
      }
      try {
        const answer = await route.handler({ ...context, params, body: parsed.value });
        const status = answer?.status ?? 200;
        return send(status, answer?.status ? answer.body : answer, 'ok');
      } catch (error) {
        console.error(`${request.method} ${path} failed: ${error.message}`);
        const { status, body } = errorAnswer(500, 'sunucu hatası', 'Beklenmeyen bir hata oluştu.');
        return send(status, body, 'error');
      }
    }
    return send(404, errorAnswer(404, 'bulunamadı', 'Bu adres bulunamadı.').body, 'unknown');
  }

  const server = createServer((request, response) => {
    withRequestOrigin(request.headers.host, () => handle(request, response)).catch((error) => {
      console.error(`request failed: ${error.message}`);
      response.writeHead(500);
      response.end();
    });
  });
  // Clients keep connections open between bursts of requests (a test file, a screen); a short idle
  // limit lets the server close a connection just as a loaded client sends on it again.
  server.keepAliveTimeout = 60_000;
  server.headersTimeout = 61_000;
  await new Promise((resolve) => server.listen(config.port, config.host, resolve));
  const { port } = server.address();
  return {
    url: `http://${config.host}:${port}`,
    config,
    state,
    requestLog,
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        for (const response of stalledAnswers) response.destroy();
        server.closeIdleConnections();
      }),
  };
}
