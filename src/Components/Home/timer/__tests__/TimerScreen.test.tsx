/*
 * Checks the stopwatch at three levels: the text displayParts gives, the record restoreTimer
 * accepts, and the whole screen. The screen tests run on a faked clock that starts at a fixed
 * instant, so durations and stored instants can be compared exactly. They fill the storage, open
 * the screen, let time pass and then read the display, the buttons or the storage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { displayParts } from '@/Components/Home/timer/computeDisplayTime';
import { restoreTimer, TimerScreen } from '@/Components/Home/timer/TimerScreen';
import { initStorageManager } from '@/core/storage/StorageManager';

import { renderWithProviders } from '../../../../../test/renderWithProviders';

const second = 1000;
const hour = 3600 * second;
const now = new Date('2027-03-10T10:00:00Z').getTime();

// The rows under an hour carry milliseconds padded to three digits (45 becomes 045); those above
// have whole seconds and no fraction. Hours may take three digits, and a negative duration shows
// as 0.
test.each<[number, string]>([
  [0, '00:00.000'],
  [65 * second + 45, '01:05.045'],
  [59 * 60 * second + 59 * second + 999, '59:59.999'],
  [hour + 2 * 60 * second + 3 * second, '01:02:03'],
  [100 * hour, '100:00:00'],
  [-5 * second, '00:00.000'],
])('%j ms shows %s', (duration, shown) => {
  const { main, fraction } = displayParts(duration);
  expect(main + (fraction ?? '')).toBe(shown);
});

// A bad instant discards the whole record, laps included: the row with now + 0.5 loses its lap of
// 1. Bad laps cost less: a text in place of the list gives an empty one, and entries that are not
// numbers are dropped while the rest keep their order.
test.each<[string, unknown, object]>([
  [
    'nothing stored',
    null,
    { timeStamp: {}, controls: { isStarted: false, isRunning: false }, laps: [] },
  ],
  [
    'a running stopwatch',
    { timeStamp: { start: now }, laps: [3000, 1000] },
    {
      timeStamp: { start: now },
      controls: { isStarted: true, isRunning: true },
      laps: [3000, 1000],
    },
  ],
  [
    'a paused one',
    { timeStamp: { start: now, end: now + 5 }, laps: 'x' },
    {
      timeStamp: { start: now, end: now + 5 },
      controls: { isStarted: true, isRunning: false },
      laps: [],
    },
  ],
  [
    'a start that is not whole',
    { timeStamp: { start: now + 0.5 }, laps: [1] },
    { timeStamp: {}, controls: { isStarted: false, isRunning: false }, laps: [] },
  ],
  [
    'an end that is a text',
    { timeStamp: { start: now, end: '12' }, laps: [] },
    { timeStamp: {}, controls: { isStarted: false, isRunning: false }, laps: [] },
  ],
  [
    'an end without start',
    { timeStamp: { end: now }, laps: [] },
    { timeStamp: {}, controls: { isStarted: false, isRunning: false }, laps: [] },
  ],
  [
    'laps with something else than numbers',
    { timeStamp: {}, laps: [2000, 'a', null, 1000] },
    { timeStamp: {}, controls: { isStarted: false, isRunning: false }, laps: [2000, 1000] },
  ],
])('restoring %s', (_, stored, restored) => {
  expect(restoreTimer(stored)).toEqual(restored);
});

describe('the stopwatch screen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // Runs the timers due within ms and moves Date.now along with them, inside act so the redraws
  // are applied before the next check.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  const shown = () =>
    within(screen.getByTestId('timer.display'))
      .getAllByText(/./)
      .map((node) => node.props.children)
      .join('');

  // The record must be stored before rendering, because the screen reads it on mount. The empty
  // act lets that read settle, so the progress indicator gives way to the stopwatch.
  async function openTimer(stored?: object) {
    await initStorageManager().setTimerData((stored ?? null) as never);
    await renderWithProviders(<TimerScreen />);
    await act(async () => {});
  }

  const stored = () => initStorageManager().getTimerData();

  test('start, pause, resume: the paused time does not count and the start moves on', async () => {
    await openTimer();
    expect(screen.getByTestId('timer.reset')).toBeDisabled();
    fireEvent.press(screen.getByTestId('timer.start'));
    await wait(5 * second);
    fireEvent.press(screen.getByTestId('timer.pause'));
    await wait(10 * second);
    expect(shown()).toBe('00:05.000');
    fireEvent.press(screen.getByTestId('timer.start'));
    await wait(5 * second);
    fireEvent.press(screen.getByTestId('timer.pause'));
    await wait(100);
    expect(shown()).toBe('00:10.000');
    // Paused at 5 s and resumed at 15 s, the start moves on by the 10 s of pause; the second pause
    // comes at 20 s, and 20 - 10 leaves the 10 s shown.
    expect(await stored()).toEqual({
      timeStamp: { start: now + 10 * second, end: now + 20 * second },
      laps: [],
    });
  });

  test('laps show their number, the time and their own length, newest first', async () => {
    await openTimer();
    fireEvent.press(screen.getByTestId('timer.start'));
    await wait(30 * second);
    fireEvent.press(screen.getByTestId('timer.lap'));
    await wait(35 * second);
    fireEvent.press(screen.getByTestId('timer.lap'));

    // DurationDisplay gives its label an array of children, the number label has a single one;
    // flat() handles both.
    const row = (n: string) =>
      within(screen.getByTestId(`timer.lap.${n}`))
        .getAllByText(/./)
        .map((node) => [node.props.children].flat().join(''));
    // Lap 2 was taken at 30 + 35 = 65 s, so its own length is 35 s; lap 1 has no older lap and
    // shows 30 s twice.
    expect(row('2')).toEqual(['02', '01:05.000', '00:35.000']);
    expect(row('1')).toEqual(['01', '00:30.000', '00:30.000']);
    expect((await stored())?.laps).toEqual([65 * second, 30 * second]);

    fireEvent.press(screen.getByTestId('timer.clear'));
    expect(screen.queryByTestId('timer.lap.1')).toBeNull();
    expect(screen.getByTestId('timer.clear')).toBeDisabled();
    // Clearing the laps leaves the clock running: 65 s plus this second gives 01:06.
    await wait(second);
    expect(shown()).toBe('01:06.000');
  });

  test('a stopwatch left running two hours ago goes on, with its running buttons', async () => {
    await openTimer({ timeStamp: { start: now - 2 * hour }, laps: [] });
    await wait(16);
    expect(shown()).toBe('02:00:00');
    expect(screen.getByTestId('timer.lap')).toBeOnTheScreen();
    expect(screen.getByTestId('timer.pause')).toBeOnTheScreen();
  });

  test('past 100 hours the display keeps the time of the opening', async () => {
    await openTimer({
      timeStamp: { start: now - (123 * hour + 45 * 60 * second + 6 * second) },
      laps: [],
    });
    // This value comes from TimerCore's constructor; the next frame finds the duration over the
    // limit, stops the loop and returns before setting the state.
    expect(shown()).toBe('123:45:06');
    await wait(5 * second);
    expect(shown()).toBe('123:45:06');
  });

  test('a start later than the clock (set back) shows 0, and a reset empties the laps', async () => {
    await openTimer({ timeStamp: { start: now + hour }, laps: [4000] });
    await wait(16);
    expect(shown()).toBe('00:00.000');
    // The reset button is on screen only while the stopwatch is not running, so the pause has to
    // come first.
    fireEvent.press(screen.getByTestId('timer.pause'));
    fireEvent.press(screen.getByTestId('timer.reset'));
    await wait(16);
    expect(shown()).toBe('00:00.000');
    expect(screen.queryByTestId('timer.lap.1')).toBeNull();
    expect(screen.getByTestId('timer.reset')).toBeDisabled();
    expect(await stored()).toEqual({ timeStamp: {}, laps: [] });
  });
});
