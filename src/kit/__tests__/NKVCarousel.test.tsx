/*
 * Checks how the carousel places its strip, draws its dots and turns pages by itself.
 * renderCarousel mounts it, sends the layout event that gives it a width and hands back a spy on
 * ScrollView's scrollTo; the tests then play scroll events through the local scrollTo helper and
 * read either the spy or the dots' widths. With three pages the strip is five pages wide: a copy
 * of the last page at 0, the pages themselves at 1 to 3 and a copy of the first at 4. The tests
 * move time with advance, on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { defaultAutoplayTimeout, NKVCarousel, type NKVCarouselProps } from '@/kit/NKVCarousel';
import { Pagination } from '@/kit/Pagination';
import { scrollSettleDelay } from '@/kit/useScrollSettleFallback';

import { renderWithProviders } from '../../../test/renderWithProviders';

// The JavaScript driver lets the test read the dots' widths.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

// process.nextTick stays real so that asynchronous work queued through it can still finish while
// the clock stands still.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const pageWidth = 300;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the dots by index, so a missing dot fails the lookup. A resting dot is 8 wide and the
 * current one 30.
 */
const dotWidths = (total: number) =>
  Array.from(
    { length: total },
    (_, i) =>
      StyleSheet.flatten(screen.getByTestId(`carousel.pagination.dot.${i}`).props.style).width,
  );

/**
 * The spy is set before mounting so that it also records the scroll that opens the strip on its
 * first page. No layout pass runs in a test, hence the hand-made layout event.
 */
async function renderCarousel(
  props: Partial<NKVCarouselProps> = {},
  pages = ['Cardio', 'Yoga', 'Boxe'],
) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const carousel = (extra: Partial<NKVCarouselProps>) => (
    <NKVCarousel testID="carousel" {...props} {...extra}>
      {pages.map((page) => (
        <Text key={page}>{page}</Text>
      ))}
    </NKVCarousel>
  );
  const result = await renderWithProviders(carousel({}));
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 200 } },
  });
  return {
    scrollTo,
    rerender: (extra: Partial<NKVCarouselProps>) => result.rerender(carousel(extra)),
  };
}

/**
 * Takes a position in pages, fractions included: 1.4 becomes an offset of 420. The content size is
 * fixed at five widths, which fits the default three pages and their two copies.
 */
const scrollTo = (pages: number) =>
  fireEvent.scroll(screen.getByTestId('carousel.strip'), {
    nativeEvent: {
      contentOffset: { x: pages * pageWidth, y: 0 },
      layoutMeasurement: { width: pageWidth, height: 200 },
      contentSize: { width: 5 * pageWidth, height: 200 },
    },
  });

test('a pagination without animated position stretches the dot at its index', async () => {
  await renderWithProviders(<Pagination testID="carousel.pagination" index={2} total={4} />);
  expect(dotWidths(4)).toEqual([8, 8, 30, 8]);
});

test('the strip waits for its width, then opens on the first page', async () => {
  await renderWithProviders(
    <NKVCarousel testID="carousel">
      <Text>Cardio</Text>
      <Text>Yoga</Text>
    </NKVCarousel>,
  );
  // No layout event has been sent to this first carousel, so its width is unknown and no page is
  // drawn.
  expect(screen.queryByText('Cardio')).toBeNull();

  const { scrollTo: scrolled } = await renderCarousel();
  // Found twice: the page itself and its copy after the last page.
  expect(screen.getAllByText('Cardio')).toHaveLength(2);
  expect(scrolled).toHaveBeenLastCalledWith({ x: pageWidth, animated: false });
  expect(dotWidths(3)).toEqual([30, 8, 8]);
});

test('one page: no scrolling and a single wide dot', async () => {
  await renderCarousel({ autoplay: true }, ['Cardio']);
  expect(screen.getByTestId('carousel.strip').props.scrollEnabled).toBe(false);
  expect(dotWidths(1)).toEqual([30]);
});

// The jump from a copy to the real page is not animated: both look the same, so 4 becomes 1 and 0
// becomes 3 unseen.
test.each([
  ['going on from the last page shows the first', 4, 1, [30, 8, 8]],
  ['going back from the first page shows the last', 0, 3, [8, 8, 30]],
])('%s', async (_, copy, page, widths) => {
  const { scrollTo: scrolled } = await renderCarousel();
  scrollTo(copy);
  expect(scrolled).toHaveBeenLastCalledWith({ x: page * pageWidth, animated: false });
  expect(dotWidths(3)).toEqual(widths);
});

test('the dots follow the finger, the first one widening as the copy of its page comes in', async () => {
  await renderCarousel();
  scrollTo(3.5);
  // Halfway between page 3 and the copy of page 1, the two dots share the change: 8 + (30 - 8) / 2
  // = 19.
  expect(dotWidths(3)).toEqual([19, 8, 19]);
});

describe('in the browser, which reports no drag end', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // The nearest position wins: 1.4 goes to 1 and 1.6 to 2. 3.98 goes to 4, the copy of the first
  // page, so the strip is put on 1 without animation.
  test.each([
    ['between two pages finishes the turn', 1.4, { x: pageWidth, animated: true }],
    ['past the middle goes on to the next page', 1.6, { x: 2 * pageWidth, animated: true }],
    [
      'a hair short of the copy of the first page jumps to the first page',
      3.98,
      { x: pageWidth, animated: false },
    ],
  ])('a strip that settles %s', async (_, position, placed) => {
    const { scrollTo: scrolled } = await renderCarousel();
    scrollTo(position - 0.2);
    scrollTo(position);
    scrolled.mockClear();
    // One millisecond short of the delay nothing may move yet; the next one triggers the placing.
    advance(scrollSettleDelay - 1);
    expect(scrolled).not.toHaveBeenCalled();
    advance(1);
    expect(scrolled).toHaveBeenCalledWith(placed);
  });

  test('a strip that settles on a page is left there', async () => {
    const { scrollTo: scrolled } = await renderCarousel();
    scrollTo(2);
    scrolled.mockClear();
    advance(scrollSettleDelay);
    expect(scrolled).not.toHaveBeenCalled();
  });
});

describe('autoplay', () => {
  test('turns the pages until the first touch', async () => {
    const { scrollTo: scrolled } = await renderCarousel({ autoplay: true });
    advance(defaultAutoplayTimeout);
    expect(scrolled).toHaveBeenLastCalledWith({ x: 2 * pageWidth, animated: true });

    fireEvent(screen.getByTestId('carousel.strip'), 'touchStart');
    scrolled.mockClear();
    advance(3 * defaultAutoplayTimeout);
    // Only animated scrolls count as turns here, so a placement without animation would not fail
    // the test.
    expect(scrolled).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  });

  // Autoplay is decided when the carousel is created: a later change of the prop leaves the pages
  // still.
  test('does not start when it is asked for after the carousel was created', async () => {
    const { scrollTo: scrolled, rerender } = await renderCarousel({ autoplay: false });
    rerender({ autoplay: true });
    scrolled.mockClear();
    advance(3 * defaultAutoplayTimeout);
    expect(scrolled).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  });
});
