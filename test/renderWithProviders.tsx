import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { en } from '@/core/i18n/en';
import { flattenTable } from '@/core/i18n/flattenTable';
import {
  LocalizationContextProvider,
  type LocalizationContextValue,
} from '@/core/i18n/LocalizationContextProvider';
import { createQueryClient } from '@/core/query/queryClient';

/** The English table as the front-end server would serve it. */
export const englishTranslations = flattenTable(en);

export type ProvidersOptions = {
  /** The localization context; English texts unless a test gives its own. */
  localization?: Partial<LocalizationContextValue>;
  /** A client of the app's defaults, new per render unless a test shares one. */
  queryClient?: QueryClient;
};

export function createProviders({ localization, queryClient = createQueryClient() }: ProvidersOptions = {}) {
  const value = { translations: englishTranslations, lang: 'en', languages: [], ...localization };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <LocalizationContextProvider.Provider value={value}>{children}</LocalizationContextProvider.Provider>
      </QueryClientProvider>
    );
  }
  return { Providers, queryClient };
}

/** Renders a screen or component inside the query client and translations it reads. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { localization, queryClient, ...renderOptions } = options;
  const providers = createProviders({ localization, queryClient });
  return {
    ...render(ui, { wrapper: providers.Providers, ...renderOptions }),
    queryClient: providers.queryClient,
  };
}
