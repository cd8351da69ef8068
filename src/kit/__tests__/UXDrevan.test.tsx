/*
 * Drives a bottom panel through its ref handle and through raw touch responder calls, then reads
 * the height it is drawn at. The container has no real layout here, so measure is replaced by one
 * that answers from placement, and touches are given as distances above the container's bottom
 * edge, converted with the same values. renderPanel must run first, since it lays out the
 * container and hands back the controls. A drag then goes grip, move, release.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { type ComponentProps, createRef } from 'react';
import { type MeasureOnSuccessCallback, StyleSheet, Text, View } from 'react-native';

import { animationPanelTime, UXDrevan, type UXDrevanHandle } from '@/kit/UXDrevan';

import { renderWithProviders } from '../../../test/renderWithProviders';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // One test moves the container to 40, so its place is put back before each run.
  placement.pageY = 100;
});

afterEach(() => {
  jest.useRealTimers();
});

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

// The container: 600 high, its top 100 from the top of the screen, so its bottom at 700.
const placement = { height: 600, pageY: 100 };
/**
 * Worked out on each call because pageY can change during a test: 100 + 600 = 700 at first, 640
 * once the container has moved to 40.
 */
const bottom = () => placement.pageY + placement.height;
const measurable = (
  View as unknown as { prototype: { measure: (cb: MeasureOnSuccessCallback) => void } }
).prototype;

async function renderPanel() {
  // The answer is built when measure is called, so a later change of placement reaches the panel
  // at its next measurement.
  jest
    .spyOn(measurable, 'measure')
    .mockImplementation((callback) => callback(0, 0, 390, placement.height, 0, placement.pageY));
  const transitionEnd: (() => void)[] = [];
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      // Only transitionEnd listeners are kept, so that a test can fire them by hand through
      // endTransition.
      if (event === 'transitionEnd') transitionEnd.push(listener);
      return () => {};
    },
  };
  const panel = createRef<UXDrevanHandle>();
  const onPanelOpenChange = jest.fn();
  await renderWithProviders(
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <UXDrevan testID="details" ref={panel} onPanelOpenChange={onPanelOpenChange}>
        <Text>Séance du jour</Text>
        <Text>Format : 4 tours</Text>
      </UXDrevan>
    </NavigationContext.Provider>,
  );
  // The container declines touches while closed, which the test renderer takes for a
  // disabled element: its layout handler is called directly.
  act(() => screen.getByTestId('details').props.onLayout());
  const setPanelOpen = (open: boolean) => {
    // The first act starts the change and the second runs the clock through the animation, so
    // callers read the final height.
    act(() => panel.current!.setPanelOpen(open));
    act(() => jest.advanceTimersByTime(animationPanelTime));
  };
  const endTransition = () => transitionEnd.forEach((listener) => listener());
  return { setPanelOpen, onPanelOpenChange, endTransition };
}

const panelHeight = () =>
  StyleSheet.flatten(screen.getByTestId('details.panel').props.style).height as number;

// A finger `above` points above the container's bottom edge. The responder system asks the
// container itself, so the test calls its responder handlers as the system would.
const touch = (above: number) => ({ nativeEvent: { pageY: bottom() - above } });
const responder = (name: string) =>
  screen.getByTestId('details').props[name] as (event: ReturnType<typeof touch>) => unknown;
const grip = (above: number) => {
  let taken: unknown;
  act(() => {
    taken = responder('onStartShouldSetResponder')(touch(above));
  });
  return taken;
};
const move = (above: number) => act(() => void responder('onResponderMove')(touch(above)));
/**
 * The release is always reported at the bottom edge, so a panel that stays put shows that its
 * height comes from the last move.
 */
const release = () => act(() => void responder('onResponderRelease')(touch(0)));

describe('the handle', () => {
  test('opens a closed panel to its default height and closes it', async () => {
    const { setPanelOpen, onPanelOpenChange } = await renderPanel();
    expect(panelHeight()).toBe(0);

    setPanelOpen(true);
    expect(panelHeight()).toBe(200);

    setPanelOpen(false);
    expect(panelHeight()).toBe(0);
    expect(onPanelOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  test('keeps an open panel at the height the member dragged it to, and still reports', async () => {
    const { setPanelOpen, onPanelOpenChange } = await renderPanel();
    setPanelOpen(true);
    expect(grip(180)).toBe(true);
    // The finger lands 20 under the edge at 200 and keeps that gap, so moving it to 330 puts the
    // edge at 350.
    move(330);
    release();

    setPanelOpen(true);
    expect(panelHeight()).toBe(350);
    expect(onPanelOpenChange.mock.calls).toEqual([[true], [true]]);
  });

  test('closing a closed panel reports false and leaves it closed', async () => {
    const { setPanelOpen, onPanelOpenChange } = await renderPanel();
    setPanelOpen(false);
    expect(panelHeight()).toBe(0);
    expect(onPanelOpenChange).toHaveBeenCalledWith(false);
  });
});

describe('dragging', () => {
  test('a closed panel declines every touch', async () => {
    await renderPanel();
    expect(grip(0)).toBe(false);
    expect(grip(-20)).toBe(false);
  });

  // The open panel's top edge is 200 above the bottom.
  test.each([
    ['49 under the edge', 151, true],
    ['50 under the edge', 150, false],
    ['9 above the edge', 209, true],
    ['10 above the edge', 210, false],
  ])('a touch %s, %i above the bottom, is taken: %p', async (_, above, taken) => {
    const { setPanelOpen } = await renderPanel();
    setPanelOpen(true);
    // With the edge at 200 the band runs from 151 to 209: less than 50 under it and less than 10
    // above it.
    expect(grip(above)).toBe(taken);
  });

  // Each grip is 20 under the edge, so the height is the finger plus 20: 101 gives 121 and 100
  // gives 120. A move to 900 is held to 600 − 30 = 570, and one to −100 is held to 0.
  test.each([
    ['at 121 stays', 101, 121, false],
    ['at exactly 120 closes', 100, 120, true],
    ['above the container stops 30 under its top', 900, 570, false],
    ['below the bottom edge stops at 0 and closes', -100, 0, true],
  ])('a panel released %s', async (_, above, dragged, closes) => {
    const { setPanelOpen, onPanelOpenChange } = await renderPanel();
    setPanelOpen(true);
    grip(180);
    move(above);
    expect(panelHeight()).toBe(dragged);

    release();
    act(() => jest.advanceTimersByTime(animationPanelTime));
    expect(panelHeight()).toBe(closes ? 0 : dragged);
    expect(onPanelOpenChange.mock.calls).toEqual(closes ? [[true], [false]] : [[true]]);
  });

  test('after a screen transition moved the container, the grip band follows it', async () => {
    const { setPanelOpen, endTransition } = await renderPanel();
    setPanelOpen(true);
    placement.pageY = 40;
    endTransition();
    // This touch is at 640 − 180 = 460. Measured against the old bottom of 700 it would be 240
    // above, outside the band, so it is taken only if the panel has measured again.
    expect(grip(180)).toBe(true);
  });
});
