/*
 * Tests a one-place store that passes an already received answer to the next taker. The injected
 * clock moves by hand, so ages are exact. Taking empties the place, even when the answer is too
 * old or refused.
 */
import { createHandOver, handOverLifetimeMs } from '@/api/handOver';

function setUp() {
  let clock = 1_000_000;
  const handOver = createHandOver<{ id: string }>(() => clock);
  return {
    handOver,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

test('an answer is handed over once, as a settled call', async () => {
  const { handOver } = setUp();
  expect(handOver.take()).toBeNull();
  handOver.offer({ id: 'a1' });
  const pair = handOver.take();
  await expect(pair?.[0]).resolves.toEqual({ id: 'a1' });
  expect(pair?.[1].signal.aborted).toBe(false);
  expect(handOver.take()).toBeNull();
});

test.each([
  ['at the end of its lifetime, it is taken', handOverLifetimeMs, () => true, true],
  ['older, the store asks the server', handOverLifetimeMs + 1, () => true, false],
  ['one the store refuses (another member’s) is dropped', 0, () => false, false],
])('%s', (_, age, accept, taken) => {
  const { handOver, advance } = setUp();
  handOver.offer({ id: 'a1' });
  advance(age);
  expect(handOver.take(accept) !== null).toBe(taken);
  // This second take has no filter, so null here proves the answer was dropped, not merely
  // withheld.
  expect(handOver.take()).toBeNull();
});
