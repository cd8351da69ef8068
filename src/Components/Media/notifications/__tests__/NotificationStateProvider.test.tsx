/*
 * Checks the provider that keeps the “new notification” flag and the time of the last arrival. The
 * phone's module is replaced by a fake whose start-up answer and events are fired by the test, so
 * their order can be chosen freely. Render first, then answer or notify: before the provider asks
 * and subscribes there is nobody to receive either.
 */
import { act, render } from '@testing-library/react-native';

import {
  NotificationStateProvider,
  type NotificationStateValue,
  useContextNotification,
} from '@/Components/Media/notifications/NotificationStateProvider';
import { notificationModule } from '@/platform/notificationModule';

import { readInto } from '../../../../../test/renderSignedIn';

type Pending = { resolve(value: boolean): void };

/** The phone's module, driven by the test: its start-up answer and its events. */
function fakeModule() {
  // resolve does nothing until hasNewNotification has been called, so an answer given before the
  // render is lost.
  const pending: Pending = { resolve: () => {} };
  const handlers = new Set<() => void>();
  jest.spyOn(notificationModule, 'hasNewNotification').mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        // Hands the promise's resolver to the test; a second call would replace it, and answer
        // would then settle the later promise.
        pending.resolve = resolve;
      }),
  );
  jest.spyOn(notificationModule, 'addListener').mockImplementation((_event, handler) => {
    // The event name is ignored: notify runs the handlers of whatever event was subscribed to.
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  });
  // Spied on but not replaced, so the module's own method still runs unless a test gives the spy
  // another behaviour.
  const markAll = jest.spyOn(notificationModule, 'markAllNotificationAsRead');
  return {
    // The async act waits for the promise's followers, so the flag is up to date once the call has
    // been awaited.
    answer: (value: boolean) => act(async () => pending.resolve(value)),
    notify: () => act(async () => handlers.forEach((handler) => handler())),
    handlers,
    markAll,
  };
}

function renderState() {
  const latest: { current?: NotificationStateValue } = {};
  const Reader = readInto(useContextNotification, latest);
  const view = render(
    <NotificationStateProvider>
      <Reader />
    </NotificationStateProvider>,
  );
  return { view, state: () => latest.current! };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2027-03-10T09:00:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
});

test('the phone’s answer sets the flag; each arrival raises it and stamps its time', async () => {
  const phone = fakeModule();
  const { state } = renderState();
  // The question is still open at this point; the flag stays down while the phone has not
  // answered.
  expect(state()).toMatchObject({ hasNewNotification: false, lastNotificationDate: null });

  await phone.answer(false);
  expect(state().hasNewNotification).toBe(false);

  // Moving the clock five minutes past the render proves that the stamp is the time of the arrival
  // and not of the start.
  jest.setSystemTime(new Date('2027-03-10T09:05:00Z'));
  await phone.notify();
  expect(state()).toMatchObject({
    hasNewNotification: true,
    lastNotificationDate: new Date('2027-03-10T09:05:00Z').getTime(),
  });
});

test('an arrival before the start-up answer is overruled by that answer', async () => {
  const phone = fakeModule();
  const { state } = renderState();
  // The start-up promise is still pending here, so its “false” arrives second and wins over the
  // event.
  await phone.notify();
  expect(state().hasNewNotification).toBe(true);
  await phone.answer(false);
  expect(state().hasNewNotification).toBe(false);
});

test('setNotificationRead only clears the flag; marking all read asks the phone first', async () => {
  const phone = fakeModule();
  const { state } = renderState();
  await phone.answer(true);

  act(() => state().setNotificationRead());
  expect(state().hasNewNotification).toBe(false);
  // The local flag went down without the phone being told, so its own notices remain unread there.
  expect(phone.markAll).not.toHaveBeenCalled();

  // Raises the flag again, since the step above cleared it; otherwise the last check would pass
  // without marking anything.
  await phone.notify();
  await act(() => state().markAllNotificationAsRead());
  expect(phone.markAll).toHaveBeenCalledTimes(1);
  expect(state().hasNewNotification).toBe(false);
});

test('a refusal of the phone to mark read keeps the flag and reaches the caller', async () => {
  const phone = fakeModule();
  phone.markAll.mockRejectedValue(new Error('busy'));
  const { state } = renderState();
  await phone.answer(true);
  // The refusal is awaited inside act, so any state change it caused would be applied before the
  // flag is read. The flag must not fall before the phone has agreed.
  await act(async () => {
    await expect(state().markAllNotificationAsRead()).rejects.toThrow('busy');
  });
  expect(state().hasNewNotification).toBe(true);
});

test('unmounting stops listening', () => {
  const phone = fakeModule();
  const { view } = renderState();
  // One subscription is held while mounted; a handler left behind would go on setting state after
  // the unmount.
  expect(phone.handlers.size).toBe(1);
  view.unmount();
  expect(phone.handlers.size).toBe(0);
});

test('without notifications on this platform, nothing is ever new', async () => {
  // No fake here: the platform's own module answers. Subscribing must still return a working stop
  // function, and marking as read must resolve, so callers need no platform check.
  const { state } = renderState();
  await act(async () => {});
  expect(state().hasNewNotification).toBe(false);
  const heard = jest.fn();
  const stop = state().addListenerNotificationEvent('newNotification', heard);
  stop();
  await expect(notificationModule.markAllNotificationAsRead()).resolves.toBeUndefined();
  expect(heard).not.toHaveBeenCalled();
});
