import { getEnvVars } from '@/core/config/env';
import { FRONT } from '@/core/config/paths';

import { basicAuthorization } from './basicAuthorization';
import { DEFAULT_LANGUAGE } from './languageDetector';
import { type LanguageItem, type TranslationItem } from './types';

/** A front-end reply that was not a usable success; carries only what is safe to log. */
export class FrontRequestError extends Error {
  constructor(
    readonly config: { method: string; url: string },
    readonly response: { status: number; data: unknown },
    reason = '',
  ) {
    super(`Front-end server answered ${response.status}${reason ? `: ${reason}` : ''}`);
    this.name = 'FrontRequestError';
  }
}

const LOGGED_TEXT_LENGTH = 200;

function headers(extra: Record<string, string> = {}): Record<string, string> {
  const env = getEnvVars();
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...extra,
    Authorization: basicAuthorization(env.fontBasicUsername, env.fontBasicPassword),
  };
}

/** The JSON body, or for anything else (an HTML error page, a captive Wi-Fi page) the start of its text. */
function parseBody(text: string): { json: boolean; body: unknown } {
  try {
    return { json: true, body: JSON.parse(text) };
  } catch {
    return { json: false, body: text.slice(0, LOGGED_TEXT_LENGTH) };
  }
}

async function getList<T>(
  url: string,
  extraHeaders: Record<string, string>,
  signal?: AbortSignal,
): Promise<T[]> {
  // Plain fetch on purpose: these calls carry none of the REST client's headers, and a 401 here signs nobody out.
  const response = await fetch(url, { method: 'GET', headers: headers(extraHeaders), signal });
  // The status first: an error page is a failed load, not a parse error, and an error body would otherwise read as
  // "no languages" and reset the member's stored choice.
  const { json, body } = parseBody(await response.text());
  const failed = (reason?: string) =>
    new FrontRequestError({ method: 'GET', url }, { status: response.status, data: body }, reason);
  if (!response.ok) throw failed();
  if (!json || typeof body !== 'object' || body === null) throw failed('not a JSON record');
  const data = (body as { data?: unknown }).data;
  return Array.isArray(data) ? (data as T[]) : [];
}

export function requestLanguages(signal?: AbortSignal): Promise<LanguageItem[]> {
  return getList<LanguageItem>(`${FRONT.LANGUAGES}?page[size]=10&filter[active]=1`, {}, signal);
}

export function requestTranslations(code: string, signal?: AbortSignal): Promise<TranslationItem[]> {
  const lang = code || DEFAULT_LANGUAGE;
  const q = encodeURIComponent(lang);
  const url = `${FRONT.GET_TRANSLATE}?filter[lang]=${q}&filter[url]=app&languages=${q}&page[size]=9999`;
  return getList<TranslationItem>(url, { 'Accept-Language': lang }, signal);
}
