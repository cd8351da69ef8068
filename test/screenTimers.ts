import { act, screen } from '@testing-library/react-native';

import { veilFadeOutDuration } from '@/kit/LoaderWrapper';
import { sheetHideDuration, sheetShowDuration } from '@/kit/ModalSheet';
import { toastService } from '@/platform/toast';

/** Runs the timers due within `ms`, and the promises they free (fake timers). */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets pending answers, screen moves and the veil's fade run out. */
export const settle = async () => {
  await act(async () => {});
  await advance(0);
  await advance(veilFadeOutDuration);
};

/** Lets a dialog come in. */
export const dialogShown = () => advance(sheetShowDuration);

/** Lets a dialog go, and what follows its answer run. */
export const dialogGone = async () => {
  await advance(sheetHideDuration);
  await settle();
};

/** True while a loader's veil covers the screen. */
export const isVeiled = () => screen.queryByTestId('loaderWrapper.veil') !== null;

/** The texts shown as toasts. */
export function spyToasts() {
  return jest.spyOn(toastService, 'show').mockImplementation(() => ({ hide: () => {} }));
}
