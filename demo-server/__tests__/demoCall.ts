import { request } from 'node:http';

import { demoIds } from '../data/demoIds';
import { signToken } from '../jwt';
import type { DemoServer } from '../server';

export type DemoAnswer = { status: number; body: unknown };

/** A valid token of the demo member, or of another member. */
export function memberToken(athleteId: string = demoIds.member.athleteId): string {
  return signToken({ athleteId });
}

/**
 * One call to the demo server's API over HTTP. Jest's set-up replaces Node's fetch, so
 * the tests speak HTTP themselves.
 */
export function demoCall(
  server: DemoServer,
  method: string,
  path: string,
  { body, token = memberToken() }: { body?: unknown; token?: string | null } = {},
): Promise<DemoAnswer> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  return new Promise((resolve, reject) => {
    const sent = request(`${server.url}/api/mobile/${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
      });
    });
    sent.on('error', reject);
    sent.end(payload);
  });
}
