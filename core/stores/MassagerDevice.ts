/*
 * Keeps the id, switches, link, temperature and timer of one device in a process-wide record. The
 * starting values come from a function, so a fresh copy can be had at any time; `timer_time`
 * starts at 30.
 */
import { createRecordStore } from './createRecordStore';

export type MassagerDeviceRecord = {
  device_id: string | null;
  turnedOn: boolean;
  youtube_link: string;
  current_temperature: number | null;
  timer_switch: boolean;
  timer_time: number;
};

export function initialMassagerDevice(): MassagerDeviceRecord {
  return {
    device_id: null,
    turnedOn: false,
    youtube_link: '',
    current_temperature: null,
    timer_switch: false,
    timer_time: 30,
  };
}

export const MassagerDevice = createRecordStore(initialMassagerDevice);

export const useMassagerDevice = MassagerDevice.useStore;
