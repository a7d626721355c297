import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ComponentProps } from 'react';

import { SearchSheet } from './SearchSheet';

/** The search sheet with the sheet library's host for it: the library comes with the sheet, not the screen. */
export function ProvidedSearchSheet(props: ComponentProps<typeof SearchSheet>) {
  return (
    <BottomSheetModalProvider>
      <SearchSheet {...props} />
    </BottomSheetModalProvider>
  );
}
