import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ComponentProps, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { onDemandPart, useOnDemandPart } from '@/core/lazy/onDemandPart';

import type { SearchSheet } from './SearchSheet';

const searchSheetPart = onDemandPart('home.search', () =>
  import('./ProvidedSearchSheet').then((m) => m.ProvidedSearchSheet),
);

/**
 * The feed's search sheet, its code and the sheet library loaded after the home content. `sheetRef` presents
 * and dismisses it as the sheet's own ref would; a present before the code is there opens it once it arrives.
 */
export function SearchSheetOnDemand({ sheetRef, ...props }: ComponentProps<typeof SearchSheet>) {
  const [wanted, setWanted] = useState(false);
  const Sheet = useOnDemandPart(searchSheetPart, wanted).loaded;
  const sheet = useRef<BottomSheetModal>(null);
  const presentOnArrival = useRef(false);

  useImperativeHandle(
    sheetRef,
    () =>
      ({
        present: () => {
          if (sheet.current) {
            sheet.current.present();
            return;
          }
          presentOnArrival.current = true;
          setWanted(true);
        },
        dismiss: () => {
          presentOnArrival.current = false;
          sheet.current?.dismiss();
        },
      }) as BottomSheetModal,
    [],
  );

  useEffect(() => {
    if (Sheet === null || !presentOnArrival.current) return;
    presentOnArrival.current = false;
    sheet.current?.present();
  }, [Sheet]);

  return Sheet ? <Sheet {...props} sheetRef={sheet} /> : null;
}
