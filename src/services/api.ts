import { AxiosError, create, type AxiosProgressEvent, type AxiosResponse } from 'axios';

import { isSafeBaseUrl, settings } from '../config/settings';
import type { JsonMap } from '../models/json';
import { alerterror } from './alertStyle';
import { ApiError } from './apiError';
import { helper } from './helper';
import { log } from './logger';

export type Progress = (done: number, total: number) => void;
export type ProgressOptions = { onSendProgress?: Progress; onRecieveProgress?: Progress };

// The one HTTP client of the app: JSON bodies, no time-outs, and a failure for
// every status outside 2xx.
const client = create({
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  validateStatus: (status) => status >= 200 && status < 300,
});

export const url = settings.apiBaseUrl;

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

// Turns the client's outcome into the decoded body or an ApiError. An answer that
// declares JSON but does not parse is a failure, not a string handed to the screen.
async function send(
  path: string,
  request: () => Promise<AxiosResponse<unknown>>,
): Promise<unknown> {
  const endpoint = endpointOf(path);
  if (!isSafeBaseUrl(url)) throw new ApiError('config', endpoint);
  try {
    const response = await request();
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
      throw new ApiError('status', endpoint, status, body);
    }
    if (error instanceof AxiosError && error.code === AxiosError.ERR_BAD_RESPONSE) {
      throw new ApiError('format', endpoint);
    }
    log.debug('request failed without an answer', endpoint);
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
    return send(path, () => client.get(full, { headers: { authorization: bearer(token), lang } }));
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
    return send(link, () =>
      client.post(`${url}/${link}`, body, {
        headers: { accept: 'application/json', lang },
        onUploadProgress: progress(options.onSendProgress),
        onDownloadProgress: progress(options.onRecieveProgress),
      }),
    );
  },

  async post1(
    link: string,
    data: JsonMap | FormData,
    options: ProgressOptions = {},
  ): Promise<unknown> {
    const { token, lang } = await tokenAndLang();
    const headers: Record<string, string> = { authorization: bearer(token), lang };
    // The platform sets the multipart boundary itself.
    if (isFormData(data)) headers['Content-Type'] = 'multipart/form-data';
    return send(link, () =>
      client.post(`${url}/${link}`, data, {
        headers,
        onUploadProgress: progress(options.onSendProgress),
        onDownloadProgress: progress(options.onRecieveProgress),
      }),
    );
  },

  async post2(link: string, options: ProgressOptions = {}): Promise<unknown> {
    const { token, lang } = await tokenAndLang();
    return send(link, () =>
      client.post(
        `${url}/${link}`,
        {},
        {
          headers: { authorization: bearer(token), lang },
          onUploadProgress: progress(options.onSendProgress),
          onDownloadProgress: progress(options.onRecieveProgress),
        },
      ),
    );
  },
};
