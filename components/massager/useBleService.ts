import { useContext, useMemo } from 'react';

import { BleService } from '@/device/BleService';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';

/** The one BLE service; only the first call anywhere builds it. */
export function useBleService(): BleService {
  const { settings } = useContext(MassagerSessionContext);
  return useMemo(() => BleService.getInstance(settings), [settings]);
}
