import { request } from 'node:http';

/**
 * A `fetch` over Node's own HTTP client, for tests that talk to a real server: Jest's
 * React Native set-up replaces the platform's fetch with one that reaches nothing.
 * Relative addresses (the app's same-origin `api/mobile/...`) are sent to `origin`.
 */
export function createNodeFetch(origin: string): typeof fetch {
  return (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input), `${origin}/`);
    const headers: Record<string, string> = {};
    new Headers(init.headers as HeadersInit | undefined).forEach((value, name) => {
      headers[name] = value;
    });
    const body = typeof init.body === 'string' ? init.body : undefined;
    if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
    const signal = init.signal;
    if (signal?.aborted) throw Object.assign(new Error('Aborted'), { name: 'AbortError' });

    return new Promise<Response>((resolve, reject) => {
      const sent = request(url, { method: init.method ?? 'GET', headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const responseHeaders = new Headers();
          for (const [name, value] of Object.entries(answer.headers)) {
            if (typeof value === 'string') responseHeaders.set(name, value);
          }
          const status = answer.statusCode ?? 500;
          const text = Buffer.concat(chunks).toString('utf8');
          resolve(new Response(status === 204 ? null : text, { status, headers: responseHeaders }));
        });
      });
      sent.on('error', (error) => reject(new TypeError(error.message)));
      signal?.addEventListener('abort', () => {
        sent.destroy();
        reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
      });
      if (body !== undefined) sent.write(body);
      sent.end();
    });
  }) as typeof fetch;
}
