/*
 * Checks that the pending state takes its spinner's spoken name from the supplied translations.
 */
import { screen } from '@testing-library/react-native';

import { englishTranslations, renderWithProviders } from '@/test/renderWithProviders';
import { LoadState } from '@/ui/kit/LoadState';

describe('LoadState', () => {
  it('names its spinner from the translation table while the load runs', () => {
    // The replaced entry differs from the component's fallback, 'Loading', so a name that skipped
    // the table would fail the lookup.
    renderWithProviders(<LoadState status="pending" onRetry={() => {}} />, {
      localization: {
        translations: { ...englishTranslations, 'system.accessibility.loading': 'Завантаження' },
      },
    });
    expect(
      screen.getByTestId('load-state-pending').findByProps({ accessibilityLabel: 'Завантаження' }),
    ).toBeTruthy();
  });
});
