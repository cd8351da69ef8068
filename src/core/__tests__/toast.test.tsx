/*
 * Checks the toast module on two levels. The grouped tests replace the platform service's show
 * with a spy and look at the options, the promise and the hide calls, while the last test renders
 * the real host and reads the screen. Time is faked, so a toast's duration passes only when a test
 * advances the clock. The module remembers open toasts between calls, which is why the cleanup
 * hides them after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideAllToast, showToast, TOAST_DEFAULT_DURATION } from '@/core/toast';
import { ToastHost, toastService } from '@/platform/toast';

function trackToasts() {
  const hidden: string[] = [];
  // The handle records the toast's text when hide is called, so `hidden` lists the texts in the
  // order they were hidden.
  const show = jest.spyOn(toastService, 'show').mockImplementation((text) => ({
    hide: () => hidden.push(text),
  }));
  return { show, hidden };
}

/**
 * A promise cannot be asked whether it has settled, so its resolution is copied into a flag that
 * tests read after moving the clock.
 */
function watch(promise: Promise<void>) {
  const state = { resolved: false };
  void promise.then(() => {
    state.resolved = true;
  });
  return state;
}

async function advance(ms: number) {
  // The async act also lets promise callbacks run after the timers fire, so the flag set by watch
  // is current once this returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(async () => {
  // Runs while the timers are still faked: what is pending fires here instead of reaching into the
  // next test.
  hideAllToast();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('showToast', () => {
  test.each([
    ['no options', undefined, TOAST_DEFAULT_DURATION],
    ['a longer duration', { duration: 10000 }, 10000],
    ['an undefined duration', { duration: undefined }, TOAST_DEFAULT_DURATION],
    ['a delay, which does not lengthen the wait', { duration: 2000, delay: 500 }, 2000],
  ])('with %s resolves once its duration has passed', async (_label, options, duration) => {
    trackToasts();
    const toast = watch(showToast('Réservation enregistrée', options));
    // One millisecond short must not be enough. With a duration of 2000 and a delay of 500, the
    // promise resolves at 2000, not 2500.
    await advance(duration - 1);
    expect(toast.resolved).toBe(false);
    await advance(1);
    expect(toast.resolved).toBe(true);
  });

  test('lays the options over the defaults', () => {
    const { show } = trackToasts();
    void showToast('Bonjour', { position: 'top', hideOnPress: false });
    expect(show).toHaveBeenCalledWith(
      'Bonjour',
      expect.objectContaining({
        duration: TOAST_DEFAULT_DURATION,
        position: 'top',
        shadow: true,
        animation: true,
        hideOnPress: false,
        delay: 0,
      }),
    );
  });
});

describe('hideAllToast', () => {
  test('hides every toast still shown; their promises still resolve on time', async () => {
    const { hidden } = trackToasts();
    const first = watch(showToast('Premier', { duration: 1000 }));
    const second = watch(showToast('Deuxième', { duration: 5000 }));
    const third = watch(showToast('Troisième', { duration: 8000 }));
    await advance(1000);
    expect(first.resolved).toBe(true);

    hideAllToast();
    // The clock stands at 1000, so 'Premier' has run out and is not hidden again.
    expect(hidden).toEqual(['Deuxième', 'Troisième']);
    await advance(1000);
    expect(second.resolved).toBe(false);
    // This brings the clock to 5000, the second toast's full duration, although it was hidden at
    // 1000.
    await advance(3000);
    expect(second.resolved).toBe(true);
    await advance(3000);
    expect(third.resolved).toBe(true);

    hideAllToast();
    expect(hidden).toHaveLength(2);
  });
});

test('the host draws toasts and takes them away', async () => {
  render(
    <ToastHost>
      <Text>Accueil</Text>
    </ToastHost>,
  );
  await act(async () => {
    void showToast('Impossible d’ouvrir le lien');
    void showToast('Vous avez été deconnecté de l’application');
    jest.advanceTimersByTime(300);
  });
  expect(screen.getByText('Impossible d’ouvrir le lien')).toBeOnTheScreen();
  expect(screen.getByText('Vous avez été deconnecté de l’application')).toBeOnTheScreen();

  await act(async () => {
    hideAllToast();
    // The host commits its changes on the next tick.
    jest.advanceTimersByTime(0);
  });
  expect(screen.queryByText('Impossible d’ouvrir le lien')).not.toBeOnTheScreen();
  expect(screen.queryByText('Vous avez été deconnecté de l’application')).not.toBeOnTheScreen();
});
