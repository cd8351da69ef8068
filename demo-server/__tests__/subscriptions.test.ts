/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { tokenOf, useDemoServer } from './useDemoServer';

/**
 * Checks that both product routes answer the member's subscriptions alike, and that another member
 * gets an empty list.
 */
const { call } = useDemoServer();

type Product = { expireAt: string; credits?: { initial: number }; club: { appIcon?: string } };

test.each(['product', 'apiVurudovev/product'])(
  'GET %s answers running and expired subscriptions, with credits and club icons',
  async (path) => {
    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    const products = body as Product[];
    const now = Date.now();
    // Expiry is compared with the time of the run, so the demo data must keep a subscription on
    // each side of it.
    expect(products.some((product) => Date.parse(product.expireAt) < now)).toBe(true);
    expect(products.some((product) => Date.parse(product.expireAt) > now)).toBe(true);
    expect(products.some((product) => (product.credits?.initial ?? 0) > 0)).toBe(true);
    const icon = products.find((product) => product.club.appIcon)?.club.appIcon as string;
    // The icon is given as an address that can be called as it stands.
    expect((await call('GET', icon)).headers['content-type']).toContain('image/svg+xml');
    const other = await call('GET', path, { token: tokenOf(demoIds.otherMember.athleteId) });
    expect(other.body).toEqual([]);
  },
);
