import type { OrientationReading } from '@/platform/orientation/types';

/**
 * A phone a test turns by hand, for the orientation adapter:
 *   jest.mock('@/platform/orientation', () => jest.requireActual('<path>/test/fakeOrientation').fakeOrientation);
 * `phone.reading` is what the phone answers when asked; `turn` reports a turn to the listeners;
 * `locks` records each lock ("portrait", "landscape") and unlock ("free").
 */
export const phone = {
  reading: 'portraitUp' as OrientationReading,
  listeners: new Set<(reading: OrientationReading) => void>(),
  locks: [] as string[],
  /** False for a desktop browser window, which does not turn. */
  turnsWithDevice: true,
  reset() {
    phone.reading = 'portraitUp';
    phone.turnsWithDevice = true;
    phone.listeners.clear();
    phone.locks = [];
  },
  turn(reading: OrientationReading) {
    phone.listeners.forEach((listener) => listener(reading));
  },
};

export const fakeOrientation = {
  orientation: {
    lock: async (wanted: string) => {
      phone.locks.push(wanted);
      return true;
    },
    unlock: async () => {
      phone.locks.push('free');
      return true;
    },
    getOrientation: async () => phone.reading,
    addOrientationListener: (listener: (reading: OrientationReading) => void) => {
      phone.listeners.add(listener);
      return () => phone.listeners.delete(listener);
    },
    turnsWithDevice: () => phone.turnsWithDevice,
  },
};
