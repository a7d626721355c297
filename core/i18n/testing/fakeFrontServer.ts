import { basicAuthorization } from '../basicAuthorization';
import { type LanguageItem, type TranslationItem } from '../types';

/** A stand-in for the front-end server, answering the app's fetch calls in jest. */
export type FakeFrontServer = {
  /** What the language list answers: a list, or a raw body. */
  languagesBody: unknown;
  languagesStatus: number;
  /** Texts by key, then by language code; `default` is the item's default text. */
  texts: Record<string, Record<string, string>>;
  /** Language codes for which the table answers no items. */
  emptyFor: Set<string>;
  /** When set, every request fails as a network error. */
  down: boolean;
  requests: { url: string; headers: Record<string, string> }[];
  /** Holds the table reply for a code until the returned release is called. */
  hold: (code: string) => () => void;
  /** Holds the language list's reply until the returned release is called. */
  holdList: () => () => void;
  restore: () => void;
};

type FetchInit = { headers?: Record<string, string>; signal?: AbortSignal | null; method?: string };

/** A fetch reply; a text body goes as it is (an HTML page), anything else as JSON. */
export function frontReply(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { ok: status >= 200 && status < 300, status, text: async () => text };
}

const reply = frontReply;

export function languageItem(alias: string, isDefault = false): LanguageItem {
  return { _id: `id-${alias}`, alias, name: alias.toUpperCase(), isDefault };
}

export function installFakeFrontServer(user: string, password: string): FakeFrontServer {
  const original = global.fetch;
  const gates = new Map<string, Promise<void>>();
  let listGate: Promise<void> | undefined;
  const server: FakeFrontServer = {
    languagesBody: { data: [languageItem('uk', true), languageItem('ru'), languageItem('en')] },
    languagesStatus: 200,
    texts: {},
    emptyFor: new Set(),
    down: false,
    requests: [],
    hold(code) {
      let release!: () => void;
      gates.set(code, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    holdList() {
      let release!: () => void;
      listGate = new Promise<void>((resolve) => (release = resolve));
      return () => release();
    },
    restore() {
      global.fetch = original;
    },
  };

  const handle = async (input: unknown, init: FetchInit = {}) => {
    const url = String(input);
    const headers = init.headers ?? {};
    server.requests.push({ url, headers });
    if (server.down) throw new TypeError('Network request failed');
    if (headers.Authorization !== basicAuthorization(user, password))
      return reply(401, { message: 'Unauthorized' });
    const parsed = new URL(url, 'http://front.invalid');
    if (parsed.pathname.endsWith('/api/languages')) {
      await listGate;
      return reply(server.languagesStatus, server.languagesBody);
    }
    if (parsed.pathname.endsWith('/api/languages/translations')) {
      const code = parsed.searchParams.get('filter[lang]') ?? '';
      await gates.get(code);
      if (init.signal?.aborted) throw Object.assign(new Error('Aborted'), { name: 'AbortError' });
      if (server.emptyFor.has(code)) return reply(200, { data: [] });
      const data: TranslationItem[] = Object.entries(server.texts).map(([textName, byLang]) => ({
        data: {
          textName,
          default: byLang.default ?? '',
          trans: Object.fromEntries(Object.entries(byLang).map(([c, text]) => [c, { data: text }])),
        },
      }));
      return reply(200, { data });
    }
    return reply(404, { message: 'Not found' });
  };
  global.fetch = jest.fn(handle) as unknown as typeof fetch;
  return server;
}
