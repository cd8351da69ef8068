import { createHmac, randomBytes } from 'node:crypto';

// The demo signs its own tokens; the app only decodes them. Without a key in the
// environment each run makes its own, so the tokens of an earlier run are refused.
const SECRET = process.env.DEMO_TOKEN_SECRET || randomBytes(32).toString('hex');

function base64url(input: string | Buffer): string {
  return Buffer.from(input).toString('base64url');
}

export function signToken(payload: Record<string, unknown>): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify({ iat: Math.floor(Date.now() / 1000), ...payload }));
  const signature = createHmac('sha256', SECRET).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${signature}`;
}

/** The token's payload when its signature is the demo's own, else null. */
export function verifyToken(token: string): Record<string, unknown> | null {
  const [header, body, signature] = token.split('.');
  if (!header || !body || !signature) return null;
  const expected = createHmac('sha256', SECRET).update(`${header}.${body}`).digest('base64url');
  if (expected !== signature) return null;
  try {
    return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}
