import { useQuery } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';

import { MassagerSessionContext } from '@/device/MassagerSessionProvider';
import { HomePart, useReportFailure } from '@/screens/home/homeFailures';
import { activationDaysQuery, deviceIdQuery } from '@/screens/home/homeQueries';

import { type ActivationEntry } from './dayEvents';

const NO_ENTRIES: ActivationEntry[] = [];

/**
 * The carousel's loads: the energy calendar's entries and the massager's id, which replaces the session's. A
 * failed reload keeps the entries and the id as they were. The home screen loads both again with each feed load.
 */
export function useCarouselLoads() {
  const { setDeviceId } = useContext(MassagerSessionContext);
  const calendar = useQuery(activationDaysQuery);
  const device = useQuery(deviceIdQuery);

  const { isSuccess, data: deviceId, dataUpdatedAt } = device;
  useEffect(() => {
    if (isSuccess) setDeviceId(deviceId);
  }, [isSuccess, deviceId, dataUpdatedAt, setDeviceId]);

  useReportFailure(HomePart.Calendar, calendar.isError);
  useReportFailure(HomePart.DeviceId, device.isError);

  return { entries: calendar.data ?? NO_ENTRIES };
}
