import { type AxiosAdapter, type AxiosRequestConfig } from 'axios';

import { getPath } from '@/core/config/paths';
import { http } from '@/core/http/axiosClient';

const API = getPath('');

/** The method (upper case), the path after "api/v1/" (the whole URL elsewhere) and the URL of one request. */
export function readRequest(config: AxiosRequestConfig): { method: string; path: string; url: URL } {
  // Builds without a back-end host send "/api/v1/...", so a base is needed to read the URL.
  const url = new URL(config.url ?? '', 'http://backend.test');
  const apiPath = new URL(API, 'http://backend.test').pathname;
  const path = url.pathname.startsWith(apiPath) ? url.pathname.slice(apiPath.length) : url.href;
  return { method: (config.method ?? 'get').toUpperCase(), path, url };
}

/** Requests a test holds back until it releases them; `matches` says whether a hold's path takes a request's. */
export function requestHolds<TPath>(matches: (held: TPath, path: string) => boolean) {
  const holds: { method: string; path: TPath; gate: Promise<void> }[] = [];
  return {
    /** Waits while a hold takes this request. */
    async pass(method: string, path: string) {
      const hold = holds.find((h) => h.method === method && matches(h.path, path));
      if (hold) await hold.gate;
    },
    /** Holds the matching requests until the returned release is called. */
    hold(method: string, path: TPath): () => void {
      let release!: () => void;
      const entry = { method, path, gate: new Promise<void>((resolve) => (release = resolve)) };
      holds.push(entry);
      return () => {
        holds.splice(holds.indexOf(entry), 1);
        release();
      };
    },
  };
}

/** Puts `adapter` in the app's client for a test and gives the previous one back. */
export function adapterSwap(adapter: AxiosAdapter) {
  let previous: AxiosRequestConfig['adapter'];
  return {
    install() {
      previous = http.defaults.adapter;
      http.defaults.adapter = adapter;
    },
    uninstall() {
      http.defaults.adapter = previous;
    },
  };
}
