import type { ErrorBody } from './apiTypes';
import { logDebug } from '../logger';
import { network } from '../settings';
import { serializeBody, signHeaders, type RequestBody } from './signing';

type QueryValue = string | number | boolean | undefined;

export type ApiRequestOptions = {
  method?: 'GET' | 'POST';
  body?: RequestBody;
  query?: Record<string, QueryValue>;
};

/** Covers the whole answer, body included. */
export const REQUEST_TIMEOUT_MS = 30000;

/** The backend answered outside the 2xx range; `body` is its error record. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorBody,
  ) {
    super(body.title || `HTTP ${status}`);
    this.name = 'ApiError';
  }
}

/** No answer arrived at all: no connection, host unreachable or timed out. */
export class NetworkError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'Network request failed');
    this.name = 'NetworkError';
  }
}

/** A 2xx answer without the fields its reader needs: treated like a failure, with no backend text. */
export class IncompleteAnswerError extends Error {
  constructor(what: string) {
    super(`${what} answer incomplete`);
    this.name = 'IncompleteAnswerError';
  }
}

export function isNetworkError(error: unknown): error is NetworkError {
  return error instanceof NetworkError;
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

function buildUrl(path: string, query?: Record<string, QueryValue>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value !== undefined) params.append(name, String(value));
  }
  const search = params.toString();
  return `${network.API_URL}${path}${search ? `?${search}` : ''}`;
}

function parseJson(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function toErrorBody(parsed: unknown): ErrorBody {
  const record = (parsed ?? {}) as Partial<Record<keyof ErrorBody, unknown>>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: text(record.title),
    message: text(record.message),
    buttonText: text(record.buttonText),
    ...(typeof record.cartGuid === 'string' ? { cartGuid: record.cartGuid } : {}),
  };
}

type RawAnswer = { response: Response; text: string };

async function fetchText(url: string, init: RequestInit): Promise<RawAnswer> {
  try {
    const response = await fetch(url, init);
    return { response, text: await response.text() };
  } catch (error) {
    throw new NetworkError(error);
  }
}

/** Fetches an answer and its whole body within the timeout; a body that stalls counts as no answer. */
async function send(url: string, init: RequestInit): Promise<RawAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new NetworkError(new Error('Request timed out')));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([fetchText(url, { ...init, signal: controller.signal }), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one signed request to the backend. A 2xx answer resolves with its
 * parsed body; any other answer rejects with an ApiError, no answer with a
 * NetworkError.
 */
export async function apiRequest<T>(path: string, options: ApiRequestOptions = {}): Promise<T> {
  const method = options.method ?? 'POST';
  const bodyText = serializeBody(options.body);
  const headers = await signHeaders(bodyText);
  const { response, text } = await send(buildUrl(path, options.query), {
    method,
    headers,
    body: bodyText === '' ? undefined : bodyText,
  });
  logDebug(`${method} ${path} ${response.status}`);
  const parsed = parseJson(text);
  if (!response.ok || parsed === undefined) {
    throw new ApiError(response.status, toErrorBody(parsed));
  }
  return parsed as T;
}
