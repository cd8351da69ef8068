/*
 * Drives the account and club screens in a browser against the demo server. Each test starts
 * signed in to the Lyon club, goes through the Menu tab, and checks what the screen shows; two of
 * them also check which call the server recorded. The fixed waits only let animations finish
 * before a screenshot, while the assertions do their own waiting.
 */
import type { Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { expect, openApp, test } from './fixtures';
import { lyonColour, selectedTabColour, signInToLyon } from './helpers';

/** Long enough for a sheet or a modal screen to have slid in, before a screenshot. */
const sheetAnimation = 500;

/** Villeurbanne's colour, #2E86AB, as the browser writes it. */
const villeurbanneColour = 'rgb(46, 134, 171)';

/**
 * Returns only once the screen is visible, so a test can act on it straight away. It needs the tab
 * bar on screen, as it starts from the Menu tab.
 */
async function openAccount(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu.profile').click();
  await expect(page.getByTestId('account.screen')).toBeVisible();
}

async function openClubs(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu.clubButton').click();
  await expect(page.getByTestId('accountClubs.screen')).toBeVisible();
}

test.beforeEach(async ({ page, demo }) => {
  await openApp(page, demo);
  await signInToLyon(page);
});

test('the phone number changes for all the member’s clubs', async ({ page, demo, snap }) => {
  await openAccount(page);
  await snap('profile');
  await page.getByTestId('account.phone').click();
  const field = page.getByTestId('account.phone.modal.field');
  await field.fill('07 11 22 33 44');
  await page.waitForTimeout(sheetAnimation);
  await snap('phone dialog');
  await page.getByTestId('account.phone.modal.continue').click();
  await page.getByText('Oui, pour tous mes clubs').click();

  await expect(page.getByTestId('account.phone')).toContainText('07 11 22 33 44');
  // Searched after the screen shows the new number. `find` doesn't wait, so reading the list right
  // after the tap could come before the call was recorded.
  const patch = demo.requests.find(
    (request) => request.method === 'PATCH' && request.path === 'athlete/me',
  );
  // The comparison covers the whole body, so an extra field would fail it too. `spreadEdition`
  // carries the choice of all the clubs made in the dialog.
  expect(patch?.body).toEqual({ phone: '07 11 22 33 44', spreadEdition: true });
  await snap('phone changed');
});

test('adding a club, then removing one, changes the list and its counter', async ({
  page,
  snap,
}) => {
  await openClubs(page);
  // The counter leaves out the main club: it goes from 2 to 3 when Grenoble takes over and Lyon
  // joins the others, then back to 2 once Villeurbanne is removed.
  await expect(page.getByTestId('accountClubs.counter')).toHaveText('Autres clubs (2/50)');
  await snap('clubs');

  await page.getByTestId('accountClubs.add').click();
  await page.getByTestId(`club.${demoIds.clubs.grenoble}`).first().click();
  // The club added becomes the main club; the former one joins the list.
  await openClubs(page);
  await expect(page.getByTestId('accountClubs.counter')).toHaveText('Autres clubs (3/50)');
  await expect(page.getByTestId(`accountClubs.club.${demoIds.clubs.lyon}`)).toBeVisible();

  // The remove buttons are used only after this mode is switched on.
  await page.getByTestId('accountClubs.deleteMode').click();
  await page.getByTestId(`accountClubs.club.${demoIds.clubs.villeurbanne}.remove`).click();
  await expect(page.getByText('Voulez vous retirez ce club de votre liste ?')).toBeVisible();
  await page.waitForTimeout(sheetAnimation);
  await snap('remove confirmation');
  await page.getByTestId('accountClubs.removeConfirm.continue').click();

  // Waits for the row to go; the counter is then checked separately, since the two could disagree.
  await expect(page.getByTestId(`accountClubs.club.${demoIds.clubs.villeurbanne}`)).toHaveCount(0);
  await expect(page.getByTestId('accountClubs.counter')).toHaveText('Autres clubs (2/50)');
  await snap('club removed');
});

test('switching the main club recolours the app', async ({ page, snap }) => {
  // Confirms the starting colour first, so the later check proves a change. Polling is needed
  // because the colour is read by a function, which doesn't retry on its own.
  await expect.poll(() => selectedTabColour(page)).toBe(lyonColour);
  await openClubs(page);
  await page.getByTestId(`accountClubs.club.${demoIds.clubs.villeurbanne}`).click();
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect.poll(() => selectedTabColour(page)).toBe(villeurbanneColour);
  // Looks inside the home screen only, so the same club name on another screen can't satisfy it.
  await expect(
    page.getByTestId('home.screen').getByText('Korvane Villeurbanne Gratte-Ciel'),
  ).toBeVisible();
  await snap('new main club');
});

test('signing out from the account asks first', async ({ page, snap }) => {
  await openAccount(page);
  await page.getByTestId('account.signOut').click();
  await expect(page.getByText('Voulez-vous vous déconnecter ?')).toBeVisible();
  await page.waitForTimeout(sheetAnimation);
  await snap('sign-out confirmation');
  await page.getByTestId('account.signOutConfirm.continue').click();
  // Signing out leads to the sign-in form with the member's e-mail still filled in.
  await expect(page.getByTestId('login.email')).toHaveValue(demoIds.member.email);
  await snap('signed out');
});

test('deleting the account with the typed e-mail ends on the sign-in screen', async ({
  page,
  demo,
  snap,
}) => {
  await openAccount(page);
  await page.getByTestId('account.delete').click();
  await expect(page.getByTestId('accountDelete.screen')).toBeVisible();
  await page.waitForTimeout(sheetAnimation);
  await snap('deletion warning');
  await page.getByText('Continuer').click();
  await page.getByTestId('accountDelete.emailModal.field').fill(demoIds.member.email);
  await snap('deletion e-mail');
  await page.getByTestId('accountDelete.emailModal.continue').click();

  await expect(page.getByText('Compte supprimé')).toBeVisible();
  // The clock starts when the message is seen and includes the screenshot, so the bounds are wide:
  // the message has to stay for more than 3.5 seconds and give way to the sign-in screen in under
  // 8.
  const deletedAt = Date.now();
  await snap('account deleted');
  // The timeout is longer than the 8-second bound, so an arrival at 9 seconds fails on the
  // measured time, not on a missing field.
  await expect(page.getByTestId('login.email')).toBeVisible({ timeout: 10000 });
  const elapsed = Date.now() - deletedAt;
  expect(elapsed).toBeGreaterThan(3500);
  expect(elapsed).toBeLessThan(8000);
  // Proves that the deletion reached the server, which the message alone wouldn't show.
  expect(
    demo.requests.some((request) => request.method === 'DELETE' && request.path === 'athlete/me'),
  ).toBe(true);
  await snap('after deletion');
});
