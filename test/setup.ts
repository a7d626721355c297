/* Library mocks shared by every jest suite. Modules that throw at import time under jest get a mock here. */
// The deployed records name no host and are refused without one; suites run on LOCAL unless they choose another.
process.env.EXPO_PUBLIC_APP_ENV ??= 'LOCAL';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The library's mock hands out ScrollView itself as the keyboard-aware scroll view; a component of its own lets a
// test tell whether a form sits in the keyboard-aware one.
jest.mock('react-native-keyboard-controller', () => {
  const { createElement, forwardRef } = require('react');
  const { ScrollView } = require('react-native');
  const KeyboardAwareScrollView = forwardRef((props: object, ref: unknown) =>
    createElement(ScrollView, { ...props, ref }),
  );
  KeyboardAwareScrollView.displayName = 'KeyboardAwareScrollView';
  return { ...require('react-native-keyboard-controller/jest'), KeyboardAwareScrollView };
});
// The library's mock is CommonJS without the ES-module flag, so its default export (the sheet) needs the flag.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

jest.mock('expo-video', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    loop: false,
    muted: false,
  };
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    VideoView: 'VideoView',
  };
});

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('react-native-ble-manager', () => ({
  __esModule: true,
  default: {
    start: jest.fn(() => Promise.resolve()),
    scan: jest.fn(() => Promise.resolve()),
    stopScan: jest.fn(() => Promise.resolve()),
    connect: jest.fn(() => Promise.resolve()),
    disconnect: jest.fn(() => Promise.resolve()),
    retrieveServices: jest.fn(() => Promise.resolve({ services: [], characteristics: [] })),
    write: jest.fn(() => Promise.resolve()),
    startNotification: jest.fn(() => Promise.resolve()),
    stopNotification: jest.fn(() => Promise.resolve()),
    checkState: jest.fn(() => Promise.resolve('on')),
    enableBluetooth: jest.fn(() => Promise.resolve()),
    onDiscoverPeripheral: jest.fn(() => ({ remove: jest.fn() })),
    onStopScan: jest.fn(() => ({ remove: jest.fn() })),
    onDidUpdateState: jest.fn(() => ({ remove: jest.fn() })),
    onDisconnectPeripheral: jest.fn(() => ({ remove: jest.fn() })),
    onDidUpdateValueForCharacteristic: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

// BLE in jest talks to the simulated massager, as the web build does; reach it with getSimulatedTransport() from
// '@/device/transport.web'. The real adapter has its own tests (device/transport.native.test.ts).
jest.mock('@/device/transport', () => jest.requireActual('@/device/transport.web'));
// The tests do not run inside Expo Go: without this the push library prints its Expo Go warning in every file that
// reaches it.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));

// React Query hands results over on a zero timer by default, which stalls under fake timers; a microtask
// delivers them the same way with real and fake clocks alike.
// eslint-disable-next-line import/first
import { notifyManager } from '@tanstack/react-query';

notifyManager.setScheduler(queueMicrotask);

// An error line a test did not ask for fails it (expectConsoleError() from '@/test/consoleGuard' allows one).
// eslint-disable-next-line import/first
import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();

// The app writes progress lines with console.log; silent here for every file, while a test that wants a line
// asserts it on this mock (expect(console.log).toHaveBeenCalledWith(...)). A plain mock, so restoreAllMocks keeps it.
console.log = jest.fn();
beforeEach(() => jest.mocked(console.log).mockClear());
