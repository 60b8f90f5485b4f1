import type { AxiosInstance, AxiosProgressEvent, AxiosResponse } from 'axios';

import { isSafeEndpoint } from '../config/safeEndpoint';
import { settings } from '../config/settings';
import { log } from '../log/logger';
import type { JsonMap } from '../models/json';
import { alerterror } from './alertStyle';
import { ApiError } from './apiError';
import { helper } from './helper';
import { endSessionOf } from './session';

export type Progress = (done: number, total: number) => void;
export type ProgressOptions = { onSendProgress?: Progress; onRecieveProgress?: Progress };
// The same key on a repeated request lets the server answer it without acting twice.
export type Post1Options = ProgressOptions & { idempotencyKey?: string };

type Http = typeof import('./httpClient');
type Request = (client: AxiosInstance, signal: AbortSignal) => Promise<AxiosResponse<unknown>>;

export const url = settings.apiBaseUrl;

// The HTTP library loads with the first request, not with the first screens; a
// load that fails is forgotten so that the next request tries again.
let http: Promise<Http> | undefined;
function loadHttp(): Promise<Http> {
  http ??= import('./httpClient').catch((error: unknown) => {
    http = undefined;
    throw error;
  });
  return http;
}

function progress(callback?: Progress) {
  return callback
    ? (event: AxiosProgressEvent) => callback(event.loaded, event.total ?? -1)
    : undefined;
}

function endpointOf(path: string): string {
  return path.split('?')[0];
}

function isJsonText(response: AxiosResponse): boolean {
  const type = String(response.headers['content-type'] ?? '');
  return type.includes('json');
}

// A request the server leaves unanswered fails once the time-out has passed. A
// timer of the app's own, not the client's, so that it runs on the app's clock.
async function withTimeout<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    return await request(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

// Turns the client's outcome into the decoded body or an ApiError. An answer that
// declares JSON but does not parse is a failure, not a string handed to the screen.
// `bearer` is the token the request carried in its authorization header: the
// server refusing it ends the session.
async function send(path: string, bearerToken: string | null, request: Request): Promise<unknown> {
  const endpoint = endpointOf(path);
  if (!isSafeEndpoint(url)) throw new ApiError('config', endpoint);
  let loaded: Http;
  try {
    loaded = await loadHttp();
  } catch {
    log.debug('request client failed to load', endpoint);
    throw new ApiError('network', endpoint);
  }
  const { AxiosError, client } = loaded;
  try {
    const response = await withTimeout((signal) => request(client, signal));
    if (typeof response.data === 'string' && response.data !== '' && isJsonText(response)) {
      throw new ApiError('format', endpoint, response.status);
    }
    return response.data;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    if (error instanceof AxiosError && error.response) {
      const { status, data } = error.response;
      const body = typeof data === 'string' ? parseOrUndefined(data) : data;
      log.debug('request failed', endpoint, status);
      if (status === 401 && bearerToken) endSessionOf(bearerToken);
      throw new ApiError('status', endpoint, status, body);
    }
    if (error instanceof AxiosError && error.code === AxiosError.ERR_BAD_RESPONSE) {
      throw new ApiError('format', endpoint);
    }
    log.debug(
      error instanceof AxiosError && error.code === AxiosError.ERR_CANCELED
        ? 'request got no answer in time'
        : 'request failed without an answer',
      endpoint,
    );
    throw new ApiError('network', endpoint);
  }
}

function parseOrUndefined(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function tokenAndLang(): Promise<{ token: string | null; lang: string }> {
  const token = await helper.getToken();
  const lang = (await helper.getlang()) ?? 'en';
  return { token, lang };
}

function bearer(token: string | null): string {
  return `Bearer ${token}`;
}

function withApiKey(path: string, token: string | null): string {
  if (!token) return path;
  return `${path}${path.includes('?') ? '&' : '?'}api_key=${encodeURIComponent(token)}`;
}

function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

export const api = {
  url,
  alerterror,

  async get(path: string): Promise<unknown> {
    const { token, lang } = await tokenAndLang();
    const full = `${url}/${withApiKey(path, token)}`;
    return send(path, token, (client, signal) =>
      client.get(full, { headers: { authorization: bearer(token), lang }, signal }),
    );
  },

  get1(): Promise<unknown> {
    return api.get('customer/listHomeOffers');
  },

  async post(
    link: string,
    data: JsonMap,
    options: ProgressOptions & { useToken?: boolean } = {},
  ): Promise<unknown> {
    const { useToken = true } = options;
    const { token, lang } = await tokenAndLang();
    const body = { ...data };
    if (token && useToken) body.token = token;
    // No authorization header: a refusal here (a wrong password) ends no session.
    return send(link, null, (client, signal) =>
      client.post(`${url}/${link}`, body, {
        headers: { accept: 'application/json', lang },
        signal,
        onUploadProgress: progress(options.onSendProgress),
        onDownloadProgress: progress(options.onRecieveProgress),
      }),
    );
  },

  async post1(
    link: string,
    data: JsonMap | FormData,
    options: Post1Options = {},
  ): Promise<unknown> {
    const { token, lang } = await tokenAndLang();
    const headers: Record<string, string> = { authorization: bearer(token), lang };
    // The platform sets the multipart boundary itself.
    if (isFormData(data)) headers['Content-Type'] = 'multipart/form-data';
    if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
    return send(link, token, (client, signal) =>
      client.post(`${url}/${link}`, data, {
        headers,
        signal,
        onUploadProgress: progress(options.onSendProgress),
        onDownloadProgress: progress(options.onRecieveProgress),
      }),
    );
  },

  async post2(link: string, options: ProgressOptions = {}): Promise<unknown> {
    const { token, lang } = await tokenAndLang();
    return send(link, token, (client, signal) =>
      client.post(
        `${url}/${link}`,
        {},
        {
          headers: { authorization: bearer(token), lang },
          signal,
          onUploadProgress: progress(options.onSendProgress),
          onDownloadProgress: progress(options.onRecieveProgress),
        },
      ),
    );
  },
};
