/*
 * Checks both paths of a present made through the outer ref: before the lazy import has settled it
 * is remembered and carried out once on arrival, afterwards it goes straight to the mounted sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SearchSheetOnDemand } from './SearchSheetOnDemand';

const noop = () => undefined;

describe('SearchSheetOnDemand', () => {
  it('opens the sheet once its code has arrived when asked before, and presents it straight away after', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const sheet = createRef<BottomSheetModal>();
    renderWithProviders(
      <SearchSheetOnDemand
        sheetRef={sheet}
        text=""
        onChangeText={noop}
        error=""
        loading={false}
        onApply={noop}
        onCancel={noop}
        onDismiss={noop}
      />,
    );
    expect(screen.queryByTestId('home-search-field')).toBeNull();
    act(() => sheet.current?.present());
    expect(present).not.toHaveBeenCalled();

    // The empty async act lets the pending import settle and the effects run; the remembered
    // present is replayed here, exactly once.
    await act(async () => undefined);
    expect(screen.getByTestId('home-search-field')).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);

    act(() => sheet.current?.present());
    expect(present).toHaveBeenCalledTimes(2);
  });
});
