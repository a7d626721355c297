import { useQuery } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';

import { logFailure } from '@/core/http/logFailure';
import { getSettings } from '@/core/services/deviceSettings';
import { getUserFinanceAccumulatedList } from '@/core/services/finance';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';
import { HomePart, useReportFailure } from '@/screens/home/homeFailures';
import { CAROUSEL_RELOAD_KEY } from '@/screens/home/homeQueries';

import { activationEntries, type ActivationEntry } from './dayEvents';

export const activationDaysKey = [...CAROUSEL_RELOAD_KEY, 'activation-days'] as const;
export const deviceIdKey = [...CAROUSEL_RELOAD_KEY, 'device-id'] as const;

const NO_ENTRIES: ActivationEntry[] = [];

async function loadActivationDays(): Promise<ActivationEntry[]> {
  try {
    return activationEntries((await getUserFinanceAccumulatedList()).data?.data);
  } catch (error) {
    logFailure('[ERROR - getUserFinanceAccumulatedList]', error);
    throw error;
  }
}

/** The member's massager as the server keeps it; a missing or malformed id is none. */
async function loadDeviceId(): Promise<string | null> {
  try {
    const id: unknown = (await getSettings()).data?.data?.device_id;
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
    return typeof id === 'string' && id.trim() !== '' ? id : null;
  } catch (error) {
    logFailure('[ERROR - getSettings]', error);
    throw error;
  }
}

/**
 * The carousel's loads: the energy calendar's entries and the massager's id, which replaces the session's. A
 * failed reload keeps the entries and the id as they were. The home screen loads both again with each feed load.
 */
export function useCarouselLoads() {
  const { setDeviceId } = useContext(MassagerSessionContext);
  const calendar = useQuery({ queryKey: activationDaysKey, queryFn: loadActivationDays });
  const device = useQuery({ queryKey: deviceIdKey, queryFn: loadDeviceId });

  const { isSuccess, data: deviceId, dataUpdatedAt } = device;
  useEffect(() => {
    if (isSuccess) setDeviceId(deviceId);
  }, [isSuccess, deviceId, dataUpdatedAt, setDeviceId]);

  useReportFailure(HomePart.Calendar, calendar.isError);
  useReportFailure(HomePart.DeviceId, device.isError);

  return { entries: calendar.data ?? NO_ENTRIES };
}
