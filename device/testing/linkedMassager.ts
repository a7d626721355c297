/**
 * The hooks every test of a live session shares: fake time from a fixed morning, a fresh session and link, and the
 * simulated massager reset and connected before each test.
 */
import { BleService } from '../BleService';
import { DEFAULT_DEVICE_SETTINGS } from '../defaultDeviceSettings';
import { resetMassageSession } from '../massageSession';
import { resetSessionLink } from '../sessionLink';
import { getSimulatedTransport } from '../transport.web';

/** Installs the hooks; `arrange` sets the test file's own mocks before the massager connects. */
export function withLinkedMassager(arrange: () => void): void {
  beforeAll(() => {
    // The first getInstance returns this instance, which reaches the simulated massager.
    BleService.getInstance(DEFAULT_DEVICE_SETTINGS);
  });

  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    resetMassageSession();
    resetSessionLink();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const { massager } = getSimulatedTransport();
    massager.reset();
    await BleService.getInstance(DEFAULT_DEVICE_SETTINGS).connectToDevice(massager.id);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Hooks for tests on real time: a fresh session around each test, the massager reset and connected after `arrange`. */
export function withConnectedMassager(arrange: () => void = () => undefined): void {
  beforeEach(async () => {
    arrange();
    resetMassageSession();
    const { massager } = getSimulatedTransport();
    massager.reset();
    await BleService.getInstance(DEFAULT_DEVICE_SETTINGS).connectToDevice(massager.id);
  });

  afterEach(() => {
    resetMassageSession();
    jest.restoreAllMocks();
  });
}
