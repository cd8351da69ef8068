/*
 * Checks that useSaveStatus follows the shared save queue for its key, from idle through busy to a
 * failed save.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initSaveQueue } from '@/core/saveQueue';
import { useSaveStatus } from '@/core/useSaveStatus';

test('a screen sees its key turn busy, then idle with the failure of its last save', async () => {
  const { result } = renderHook(() => useSaveStatus('workout.1'));
  expect(result.current).toEqual({ busy: false, failure: undefined, refused: false, saved: true });

  let fail!: (error: unknown) => void;
  let saved!: Promise<unknown>;
  act(() => {
    // The job stays open until `fail` is called. The catch swallows its rejection, so that
    // awaiting `saved` below does not fail the test.
    saved = initSaveQueue()
      .push('workout.1', () => new Promise((_, reject) => (fail = reject)))
      .catch(() => {});
  });
  expect(result.current.busy).toBe(true);

  const failure = new TypeError('Network request failed');
  await act(async () => {
    fail(failure);
    await saved;
  });
  expect(result.current).toEqual({ busy: false, failure, refused: false, saved: false });
});
