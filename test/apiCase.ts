import type { CallPair } from '@/api/queryManager';

import type { FakeAnswer, FakeServer } from './fakeServer';

/** One call of an API module: the request it must send, the answer, what it resolves with. */
export type ApiCase = {
  name: string;
  call: () => CallPair<unknown>;
  request: { method: string; path: string; body?: unknown };
  answer: FakeAnswer;
  result: unknown;
};

/** One test per case: the call sends exactly that one request and resolves with `result`. */
export function testApiCases(server: FakeServer, cases: readonly ApiCase[]) {
  test.each(cases)('$name sends its request and resolves with the answer', async (item) => {
    server.on(`${item.request.method} ${item.request.path}`, item.answer);
    await expect(item.call()[0]).resolves.toEqual(item.result);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: item.request.method,
      path: item.request.path,
    });
    expect(server.requests[0].body).toStrictEqual(item.request.body);
  });
}
