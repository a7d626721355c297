import { getEnvVars } from '@/core/config/env';
import { FRONT } from '@/core/config/paths';

import { basicAuthorization } from './basicAuthorization';
import { DEFAULT_LANGUAGE } from './languageDetector';
import { type LanguageItem, type TranslationItem } from './types';

/** A front-end reply that was not a success; carries only what is safe to log. */
export class FrontRequestError extends Error {
  constructor(
    readonly config: { method: string; url: string },
    readonly response: { status: number; data: unknown },
  ) {
    super(`Front-end server answered ${response.status}`);
    this.name = 'FrontRequestError';
  }
}

function headers(extra: Record<string, string> = {}): Record<string, string> {
  const env = getEnvVars();
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...extra,
    Authorization: basicAuthorization(env.fontBasicUsername, env.fontBasicPassword),
  };
}

async function getList<T>(
  url: string,
  extraHeaders: Record<string, string>,
  signal?: AbortSignal,
): Promise<T[]> {
  // Plain fetch on purpose: these calls carry none of the REST client's headers, and a 401 here signs nobody out.
  const response = await fetch(url, { method: 'GET', headers: headers(extraHeaders), signal });
  const body: unknown = await response.json();
  // An error body would otherwise read as "no languages" and reset the member's stored choice.
  if (!response.ok)
    throw new FrontRequestError({ method: 'GET', url }, { status: response.status, data: body });
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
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
