/*
 * Checks the subscriptions screen in a browser: the order and texts of its six rows, which of them
 * are greyed, and the details sheet of one. Before the test, the app is opened against the demo
 * server and a member is signed in to the Lyon club. Greying leaves no text to look for, so a
 * helper reads computed styles from the page instead.
 */
import type { Locator } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { signInToLyon } from './helpers';

/** Long enough for a sheet to have slid in, before a screenshot. */
const sheetAnimation = 500;

/** Whether the row lost its surface and draws its picture in grey. */
function greyed(row: Locator) {
  // The callback runs inside the page, so it can't use anything from this module's scope.
  return row.evaluate((element) => {
    const transparent = getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)';
    // Only descendants are searched: a filter set on the row itself would not count.
    const grey = [...element.querySelectorAll('*')].some((child) =>
      getComputedStyle(child).filter.includes('grayscale'),
    );
    return transparent && grey;
  });
}

test.beforeEach(async ({ page, demo }) => {
  await openApp(page, demo);
  await signInToLyon(page);
});

test('the menu’s subscriptions list both sources, the expired ones greyed, with their details', async ({
  page,
  snap,
  consoleErrors,
}) => {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /Abonnements/ }).click();
  // The last part of the id may hold no dot, so elements nested in a row, with longer ids, don't
  // add to the count.
  const rows = page.getByTestId(/^subscriptions\.product\.[^.]+$/);
  await expect(rows).toHaveCount(6);
  await expect(page.getByTestId('subscriptions.vurudovev.loading')).toHaveCount(0);

  // The club management system's first, then the platform's, each by latest expiry.
  await expect(rows.nth(0)).toContainText('Pass Coaching 5 séances');
  await expect(rows.nth(0)).toContainText('4/5 crédits');
  await expect(rows.nth(1)).toContainText('Abonnement Duo');
  await expect(rows.nth(2)).toContainText('Carte 10 séances Aquabike');
  await expect(rows.nth(2)).toContainText('3/10 crédits');
  await expect(rows.nth(3)).toContainText('Abonnement Premium 12 mois');
  await expect(rows.nth(4)).toContainText('Stage natation enfants');
  await expect(rows.nth(4)).not.toContainText('Piscine partenaire');
  await expect(rows.nth(5)).toContainText('Offre découverte');

  // `greyed` is read once, without retry, so it has to come after the checks that wait for the
  // rows.
  expect(await greyed(rows.nth(1))).toBe(true);
  expect(await greyed(rows.nth(5))).toBe(true);
  expect(await greyed(rows.nth(3))).toBe(false);
  await expect(page.getByText('Invalid Date')).toHaveCount(0);
  await snap('subscriptions');

  await rows.nth(3).click();
  const details = page.getByTestId('subscriptions.details');
  await expect(details).toContainText('Accès 7j/7 de 6 h à 23 h\nDébutée le :');
  // A regular expression is matched against the raw text, and `.` stops at a line break: the
  // expiry must stand on the line right after the start.
  await expect(details).toContainText(/Serviette\nDébutée le : .*\nExpirée il y a/);
  // An option whose start is no date shows its name alone.
  await expect(details).toContainText('Casier individuel\nAccès illimité aux clubs');
  await page.waitForTimeout(sheetAnimation);
  await snap('subscription details');
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(details).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
