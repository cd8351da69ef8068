/*
 * Follows one member through the club list: full list, search, empty search, nearby clubs, full
 * list again, then joining a club. The steps share one page and one demo server, so each starts
 * from the search text and the nearby switch the last one left. The end is checked on the server's
 * side too, in the requests it received and the memberships it holds.
 */
import type { Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { expect, openApp, test } from './fixtures';
import { expectTabs, member, signIn, waitForClubList } from './helpers';

/**
 * Ids from the demo's own data, so the expected orders below name clubs rather than positions.
 */
const { lyon, villeurbanne, grenoble, annecy, chambery } = demoIds.clubs;
const allClubs = [lyon, villeurbanne, grenoble, annecy, chambery];

/** The club ids of the rows shown, top to bottom, both sections together. */
async function listedClubIds(page: Page) {
  // The dot in the prefix keeps `clubChoice.search` and `clubChoice.aroundMe` out; `slice(5)` then
  // removes `club.` and leaves the id. A club listed in both sections gives its id twice.
  return page
    .locator('[data-testid^="club."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.slice(5)));
}

test('the first club choice: the member searches, looks around, then joins a new club', async ({
  page,
  context,
  demo,
  snap,
  consoleErrors,
}) => {
  // Permission and position are set before the app opens, so no prompt interrupts the walk and the
  // distances are the same on each run.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.76, longitude: 4.85 });
  await openApp(page, demo);
  await signIn(page);
  await expect(page.getByText('Sélection du club')).toBeVisible();
  await waitForClubList(page);

  // The member's own clubs come first, then every club.
  await expect(page.getByText('Vos clubs récents')).toBeVisible();
  await expect(page.getByText('Clubs disponibles')).toBeVisible();
  // Seven rows for five clubs: the member's two, then all five, which repeats Lyon and
  // Villeurbanne.
  expect(await listedClubIds(page)).toEqual([
    lyon,
    villeurbanne,
    annecy,
    chambery,
    grenoble,
    lyon,
    villeurbanne,
  ]);
  await snap('club choice');

  // The search ignores case; the list follows once the typing has paused.
  await page.getByTestId('clubChoice.search').fill('grenoble');
  // Polled, since the old rows stay until the search takes effect.
  await expect.poll(() => listedClubIds(page)).toEqual([grenoble]);
  await waitForClubList(page);
  await expect(page.getByText('Vos clubs récents')).toHaveCount(0);
  await snap('search grenoble');

  await page.getByTestId('clubChoice.search').fill('zzz');
  await expect.poll(() => listedClubIds(page)).toEqual([]);
  await waitForClubList(page);
  await expect(
    page.getByText('Pour afficher les clubs disponibles, saisissez 3 caractères', { exact: false }),
  ).toBeVisible();
  await snap('search without result');

  // Around me, from the Lyon centre: nearest first, within 100 km (Annecy is just beyond).
  await page.getByTestId('clubChoice.search').fill('');
  // The search is emptied first, otherwise `zzz` would still narrow the nearby list.
  await page.getByTestId('clubChoice.aroundMe').click();
  await expect.poll(() => listedClubIds(page)).toEqual([lyon, villeurbanne, chambery, grenoble]);
  await expect(page.getByText('Clubs à proximités')).toBeVisible();
  await waitForClubList(page);
  await expect(page.getByTestId(`club.${lyon}`)).toContainText('À 642 m');
  await expect(page.getByTestId(`club.${villeurbanne}`)).toContainText('À 2,52 km');
  await expect(page.getByTestId(`club.${grenoble}`)).toContainText('À 93,31 km');
  await expect(page.getByText('Vos clubs récents')).toHaveCount(0);
  await snap('around me');

  // Back to the full list, without distances.
  await page.getByTestId('clubChoice.aroundMe').click();
  // The switch is off again: five clubs plus the two repeated in the recent section make seven.
  await expect.poll(() => listedClubIds(page)).toHaveLength(allClubs.length + 2);
  await expect(page.getByText('Clubs disponibles')).toBeVisible();
  await expect(page.getByText('À 642 m')).toHaveCount(0);

  // Grenoble is not one of the member's clubs yet.
  await page.getByTestId('clubChoice.search').fill('Grenoble');
  await expect.poll(() => listedClubIds(page)).toEqual([grenoble]);
  await waitForClubList(page);
  // The search leaves a single Grenoble row, so the locator matches one element and needs no
  // `first()`.
  await page.getByTestId(`club.${grenoble}`).click();
  await expectTabs(page);
  await snap('tabs');

  const joins = demo.requests.filter(
    (request) => request.method === 'POST' && request.path === 'client',
  );
  // Comparing the whole list also proves that the club was joined once and with no other field in
  // the body.
  expect(joins.map((request) => request.body)).toEqual([{ clubId: grenoble }]);
  const memberships = demo.state.athletes.memberships.filter(
    (membership) => membership.athleteId === member.athleteId,
  );
  // Other memberships of the member may stand beside the new one.
  expect(memberships.map((membership) => membership.clubId)).toContain(grenoble);
  expect(consoleErrors).toEqual([]);
});
