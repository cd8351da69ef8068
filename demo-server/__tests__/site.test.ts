/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { useDemoServer } from './useDemoServer';

/**
 * Gathers the web addresses found in the API's answers and opens each one, to prove that the demo
 * data never sends a member to a page outside the demo or to a missing one. A second test looks at
 * the pages themselves, a known one and an unknown one.
 */
const { call, current } = useDemoServer();
const { lyon, villeurbanne } = demoIds.clubs;

/** The answers whose addresses a member may open: clubs, layouts, partners, notices, news. */
const answersWithLinks = [
  'club',
  `club/customView/${lyon}`,
  `club/customView/${villeurbanne}`,
  `partner?clubId=${lyon}`,
  'notification',
  'blogArticle/art-101-2',
];

function webAddresses(value: unknown): string[] {
  // Searching the JSON text finds addresses at any depth, even inside HTML, where the backslash of
  // an escaped quote ends the match.
  const found = JSON.stringify(value).match(/https?:\/\/[^\s"'()<>\\]+/g) ?? [];
  // A link template's placeholders and query are filled by the app; the page is what counts.
  return [...new Set(found.map((address) => address.split(/[?§]/)[0]))];
}

test('every address the demo data offers leads to a page the demo serves itself', async () => {
  const addresses: string[] = [];
  for (const path of answersWithLinks) {
    const { status, body } = await call('GET', path);
    expect({ path, status }).toEqual({ path, status: 200 });
    addresses.push(...webAddresses(body));
  }
  const origin = current().url;
  // Guards against an empty harvest, with which the checks below would pass unnoticed.
  expect(addresses.length).toBeGreaterThan(10);
  expect(addresses.filter((address) => !address.startsWith(`${origin}/`))).toEqual([]);
  const broken: string[] = [];
  for (const address of new Set(addresses)) {
    // Cutting off the origin leaves a path that begins with a slash.
    const { status } = await call('GET', address.slice(origin.length), { token: null });
    // Failures are collected, so one run names all the broken addresses.
    if (status !== 200) broken.push(`${status} ${address}`);
  }
  expect(broken).toEqual([]);
});

test('a page of the demo site is a French page with its title; an unknown one is a 404 page', async () => {
  const page = await call('GET', '/site/clubs/lyon/formules', { token: null });
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/text\/html/);
  expect(page.body).toMatch(/<html lang="fr">/);
  expect(page.body).toMatch(/<h1>Nos formules/);
  const missing = await call('GET', '/site/nulle-part', { token: null });
  expect(missing.status).toBe(404);
  expect(missing.body).toMatch(/Page introuvable/);
});
