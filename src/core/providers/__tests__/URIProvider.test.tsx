/*
 * Checks that the launch link is handed out once, whenever it is asked for. The platform's link
 * module is mocked, so each test decides what it answers and when. The cases cover a caller after
 * the answer, two callers before it, a child asking during mount, and an answer that is null or
 * fails.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type URIContextValue, URIProvider, useContextURI } from '@/core/providers/URIProvider';
import { links } from '@/platform/links';

jest.mock('@/platform/links', () => ({
  links: { getInitialURL: jest.fn() },
}));

const getInitialURL = links.getInitialURL as jest.Mock<Promise<string | null>>;
const launchLink = 'korvane://planning?seanceId=12';

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const seen: URIContextValue[] = [];
const uri = () => seen[seen.length - 1];
function Probe() {
  seen.push(useContextURI());
  return null;
}

test('the launch link goes to the first caller only', async () => {
  getInitialURL.mockResolvedValue(launchLink);
  render(
    <URIProvider>
      <Probe />
    </URIProvider>,
  );
  // An empty async `act` lets the mount effects and the promises they started settle.
  await act(async () => {});
  await expect(uri().consumeInitialURI()).resolves.toBe(launchLink);
  await expect(uri().consumeInitialURI()).resolves.toBeNull();
  await expect(uri().consumeInitialURI()).resolves.toBeNull();
  expect(getInitialURL).toHaveBeenCalledTimes(1);
});

test('a caller before the platform has answered still receives the link, and only it', async () => {
  const answer = deferred<string | null>();
  getInitialURL.mockReturnValue(answer.promise);
  render(
    <URIProvider>
      <Probe />
    </URIProvider>,
  );
  const first = uri().consumeInitialURI();
  // The first call has already marked the link as handed out, so this one gets null although the
  // platform has not answered yet.
  const second = uri().consumeInitialURI();
  await act(async () => answer.resolve(launchLink));
  await expect(first).resolves.toBe(launchLink);
  await expect(second).resolves.toBeNull();
  await expect(uri().consumeInitialURI()).resolves.toBeNull();
});

test('a screen asking while it mounts, before the provider asked, receives the link', async () => {
  getInitialURL.mockResolvedValue(launchLink);
  const received: (string | null)[] = [];
  function AsksOnMount() {
    const { consumeInitialURI } = useContextURI();
    // A child's effect runs before its parent's, so this call makes the platform request itself;
    // the provider's own effect then finds the stored promise and does not ask again, hence the
    // single call expected below.
    useEffect(() => {
      void consumeInitialURI().then((url) => received.push(url));
    }, [consumeInitialURI]);
    return <Probe />;
  }
  render(
    <URIProvider>
      <AsksOnMount />
    </URIProvider>,
  );
  await act(async () => {});
  await expect(uri().consumeInitialURI()).resolves.toBeNull();
  expect(received).toEqual([launchLink]);
  expect(getInitialURL).toHaveBeenCalledTimes(1);
});

test.each([
  ['no launch link', () => Promise.resolve(null)],
  ['an unreadable launch link', () => Promise.reject(new Error('no activity'))],
])('%s gives null', async (_, answer) => {
  // The rows hold functions rather than promises, so the rejection is created only when the
  // provider asks, with its `catch` attached at once.
  getInitialURL.mockImplementation(answer);
  render(
    <URIProvider>
      <Probe />
    </URIProvider>,
  );
  await act(async () => {});
  await expect(uri().consumeInitialURI()).resolves.toBeNull();
});
