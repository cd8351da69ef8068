/*
 * Runs the switch provider against the storage manager, with a probe recording each context value
 * it renders with. Every test starts from a store seeded with one unrelated switch, reads it with
 * `initSwitchMap`, then compares what memory and storage hold after a set.
 */
import { act, render } from '@testing-library/react-native';

import {
  type SwitchMapContextValue,
  switchMapKey,
  SwitchMapProvider,
  useContextSwitchMap,
} from '@/core/providers/SwitchMapProvider';
import { initStorageManager } from '@/core/storage/StorageManager';

const key = switchMapKey.workoutEditorScreen0collapseState;

let seen: SwitchMapContextValue[] = [];
const switches = () => seen[seen.length - 1];
function Probe() {
  seen.push(useContextSwitchMap());
  return null;
}

beforeEach(async () => {
  seen = [];
  await initStorageManager()._storeItem('switchMap', { otherSwitch: 'kept' });
});

test('the stored switches are in memory once read, and a set is published and stored', async () => {
  render(
    <SwitchMapProvider>
      <Probe />
    </SwitchMapProvider>,
  );
  expect(switches().getSwitchMap(key)).toBeUndefined();

  await act(() => switches().initSwitchMap());
  // The read has finished, but the store holds `otherSwitch` alone.
  expect(switches().getSwitchMap(key)).toBeUndefined();

  const before = switches();
  await act(() => switches().setSwitchMap(key, true));
  expect(switches()).not.toBe(before);
  expect(switches().getSwitchMap(key)).toBe(true);
  expect(await initStorageManager().getSwitchMap()).toEqual({ otherSwitch: 'kept', [key]: true });

  // A second provider starts with empty memory, so the `true` read below can come only from
  // storage.
  render(
    <SwitchMapProvider>
      <Probe />
    </SwitchMapProvider>,
  );
  await act(() => switches().initSwitchMap());
  expect(switches().getSwitchMap(key)).toBe(true);
});

test('a switch set while the stored ones are being read stands', async () => {
  render(
    <SwitchMapProvider>
      <Probe />
    </SwitchMapProvider>,
  );
  await act(async () => {
    // Left unawaited on purpose: the set puts `false` in memory before the read resumes, and the
    // merge then lays memory over the stored switches.
    const reading = switches().initSwitchMap();
    await switches().setSwitchMap(key, false);
    await reading;
  });
  expect(switches().getSwitchMap(key)).toBe(false);
});
