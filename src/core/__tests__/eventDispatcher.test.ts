/*
 * Checks a dispatcher that holds one handler for each event name: emit passes its arguments on and
 * returns the handler's result, or undefined when the name has none.
 */
import { createEventDispatcher, initEventDispatcher } from '@/core/eventDispatcher';

test('emit calls the handler of the name with every argument, in order, and gives its result', () => {
  const dispatcher = createEventDispatcher();
  const handler = jest.fn((a: number, b: string) => `${a}${b}`);
  dispatcher.addEventListener('picked', handler);

  expect(dispatcher.emit('picked', 1, 'x')).toBe('1x');
  expect(handler).toHaveBeenCalledWith(1, 'x');
  // Another name reaches nothing.
  expect(dispatcher.emit('other', 2)).toBeUndefined();
  expect(handler).toHaveBeenCalledTimes(1);
});

test('a second registration replaces the first, and the first one’s remove deletes it too', () => {
  const dispatcher = createEventDispatcher();
  const first = jest.fn();
  const second = jest.fn();
  const firstRegistration = dispatcher.addEventListener('picked', first);
  dispatcher.addEventListener('picked', second);

  dispatcher.emit('picked');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);

  // Removal goes by name, not by handler, so the entry now held by `second` disappears and the map
  // ends up empty.
  firstRegistration.remove();
  dispatcher.emit('picked');
  expect(second).toHaveBeenCalledTimes(1);
  expect(dispatcher.eventMap.size).toBe(0);
});

test('the app has one dispatcher', () => {
  // toBe compares identity, so both calls have to return the same object and with it the same
  // handlers.
  expect(initEventDispatcher()).toBe(initEventDispatcher());
});
