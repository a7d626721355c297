import { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ERR_REPLY_SHAPE, loadHttp } from './client';

/**
 * Where a reply body holds a list, as dot-separated fields: "data" is the body's `data`, "*" each entry of the
 * list before it, and a field ending in "?" may also be absent or null ("data.*.images?"). Some back ends send an
 * empty keyed collection as `{}`; a screen that maps over it would throw while rendering.
 */
export type ListPath = string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function holdsList(value: unknown, steps: readonly string[]): boolean {
  const [step, ...rest] = steps;
  if (step === '*') {
    // A non-list here is the business of the path that ends at it.
    return !Array.isArray(value) || value.every((entry) => holdsList(entry, rest));
  }
  const optional = step.endsWith('?');
  const field = optional ? step.slice(0, -1) : step;
  if (rest.length > 0) return !isRecord(value) || holdsList(value[field], rest);
  if (!isRecord(value)) return optional;
  const list = value[field];
  return Array.isArray(list) || (optional && list == null);
}

/** True when every path of `paths` leads to a list in `body`. */
export function holdsLists(body: unknown, paths: readonly ListPath[]): boolean {
  return paths.every((path) => holdsList(body, path.split('.')));
}

/**
 * A service's request whose reply holds lists at `paths`: it resolves with the reply when they are lists and
 * otherwise fails the way a broken reply contract does, so the load's screen shows its failure with Retry. The
 * failure keeps only the method and URL of the request: no token or body reaches whoever logs it.
 */
export function requireLists<R extends AxiosResponse>(
  request: Promise<R>,
  paths: readonly ListPath[],
): Promise<R> {
  return request.then(async (reply) => {
    if (holdsLists(reply.data, paths)) return reply;
    const { AxiosError, AxiosHeaders } = await loadHttp();
    const config: InternalAxiosRequestConfig = {
      method: reply.config?.method,
      url: reply.config?.url,
      headers: new AxiosHeaders(),
    };
    throw new AxiosError('Unexpected reply', ERR_REPLY_SHAPE, config, undefined, {
      ...reply,
      config,
      request: undefined,
    });
  });
}
