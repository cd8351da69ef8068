/*
 * Checks what the home, menu and training tabs show, and where their tiles, banner and buttons
 * lead, for a member signed in to Lyon by the hook. Lyon uses the built-in home and training
 * screens, while Villeurbanne brings layouts of its own, so two tests switch clubs through the
 * menu to compare them. The built-in and custom screens carry different test ids, and the absence
 * of one is checked once the other is shown. Fixed waits come before many of the screenshots, to
 * let moving screens come to rest.
 */
import { mdiFoodAppleOutline } from '@mdi/js';
import type { Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { expect, openApp, test } from './fixtures';
import { signInToLyon } from './helpers';

/** Long enough for a sheet or a pushed screen to have slid in, before a screenshot. */
const animation = 500;

test.beforeEach(async ({ page, demo }) => {
  await openApp(page, demo);
  await signInToLyon(page);
});

/**
 * Changes the club from the menu tab and ends on the home tab, whichever tab it was called from. A
 * test about another tab has to open that tab again afterwards.
 */
async function switchToVilleurbanne(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu.clubButton').click();
  await page.getByTestId(`accountClubs.club.${demoIds.clubs.villeurbanne}`).click();
  await page.getByRole('tab', { name: 'Accueil' }).click();
}

test('the main club’s home: greeting, attendance, tiles, live class and widgets', async ({
  page,
  snap,
}) => {
  const home = page.getByTestId('home.screen');
  await expect(home.getByText('Camille !')).toBeVisible();
  await expect(home.getByText('37 / 120')).toBeVisible();
  await expect(page.getByRole('button', { name: /Planning/ })).toBeEnabled();
  // The pattern asks for « à venir » after the tile's name, so the tile must announce coming
  // bookings and not merely be there.
  await expect(page.getByRole('button', { name: /Réservation.*à venir/ })).toBeVisible();
  await expect(page.getByTestId('home.live')).toContainText('Live Hiit');
  await expect(page.getByRole('button', { name: /Carte d’accès/ })).toBeVisible();
  await snap('home');

  // The widgets lie further down the page; scrolling brings them into the second screenshot.
  await home.getByText('Voir les actualités').scrollIntoViewIfNeeded();
  await expect(home.getByText('Exercices', { exact: true })).toBeVisible();
  await snap('home, widgets');
});

test('the planning and bookings tiles open their screens above the home', async ({
  page,
  snap,
}) => {
  await page.getByRole('button', { name: /Planning/ }).click();
  await expect(page.getByTestId('planning')).toBeVisible();
  await page.waitForTimeout(animation);
  await snap('planning');
  // The planning was opened inside the home tab, which is therefore still selected. Pressing its
  // tab again closes the planning and leads back to the home, and the bookings below are left in
  // the same way.
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(page.getByTestId('home.template')).toBeVisible();

  await page.getByRole('button', { name: /Réservation/ }).click();
  await expect(page.getByTestId('bookings')).toBeVisible();
  await page.waitForTimeout(animation);
  await snap('bookings');
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(page.getByTestId('home.template')).toBeVisible();
});

test('a club’s own layout replaces the built-in home', async ({ page, snap }) => {
  await switchToVilleurbanne(page);
  const home = page.getByTestId('home.custom');
  await expect(home.getByText('Bienvenue à Gratte-Ciel !')).toBeVisible();
  await expect(home.getByText('Réserver mon bilan forme')).toBeVisible();
  await expect(page.getByRole('button', { name: /Nouveautés/ })).toBeVisible();
  // What matches no form, or holds values of the wrong type, is left out.
  await expect(home.getByText('Boutique', { exact: true })).toHaveCount(0);
  // The custom home was found above, so this absence means the built-in one was replaced, not that
  // the page is still loading.
  await expect(page.getByTestId('home.template')).toHaveCount(0);
  // An icon the app's table lacks comes with the whole set.
  await expect(
    page.getByRole('button', { name: /Nutrition/ }).locator(`path[d="${mdiFoodAppleOutline}"]`),
  ).toHaveCount(1);
  await snap('club layout');
  await home.getByText('Nouvelles du club').scrollIntoViewIfNeeded();
  await snap('club layout, end');
});

test('the club banner opens the club’s details and a partner', async ({ page, snap }) => {
  await page.getByTestId('home.clubBanner').click();
  // Texts are looked for inside the details panel, so the same words on the home behind it cannot
  // satisfy the checks.
  const details = page.getByTestId('home.clubDetail');
  await expect(details.getByText('17 rue de la Villette, 69003 Lyon')).toBeVisible();
  await expect(details.getByText('HORAIRES')).toBeVisible();
  await page.waitForTimeout(animation);
  await snap('club details');

  await details.getByText('Vélo & Co').click();
  const partner = page.getByTestId('home.partnerDetail');
  await expect(partner.getByText(/entretien de votre vélo/)).toBeVisible();
  await page.waitForTimeout(animation);
  await snap('partner');
});

// The reload happens while the stopwatch is running, without a pause first, so both the laps and
// the running state have to be restored.
test('the stopwatch runs with two laps and goes on after a reload', async ({ page, snap }) => {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /Chronomètre/ }).click();
  await page.getByRole('button', { name: 'Démarrer' }).click();
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: 'Tour' }).click();
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Tour' }).click();
  await expect(page.getByTestId('timer.lap.2')).toBeVisible();
  await expect(page.getByTestId('timer.lap.1')).toBeVisible();
  await page.waitForTimeout(animation);
  await snap('stopwatch');

  await page.reload();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /Chronomètre/ }).click();
  // A « Pause » button is offered while the stopwatch runs, so finding it without pressing «
  // Démarrer » shows that it went on by itself.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByTestId('timer.lap.2')).toBeVisible();
  // Refuses any reading that starts with 00:00. or 00:01. The two waits before the reload already
  // add up to 1200 + 800 = 2000 ms, so the time kept must be at least 00:02. Shortening those
  // waits would break this check.
  await expect(page.getByTestId('timer.display')).not.toHaveText(/^00:0[01]\./);
  await page.waitForTimeout(animation);
  await snap('stopwatch after reload');
});

test('the menu’s dark mode recolours the app, and the fix search answers', async ({
  page,
  snap,
}) => {
  await page.getByRole('tab', { name: 'Menu' }).click();
  const screen = page.getByTestId('menu.screen');
  // Reads the computed colour anew at each call, which lets the poll below follow the change.
  // `light` keeps the first reading for comparison, so the test needs no fixed colour value, but
  // it must be taken before a mode is chosen.
  const background = () => screen.evaluate((element) => getComputedStyle(element).backgroundColor);
  const light = await background();
  await snap('menu');

  await page.getByRole('button', { name: /Rechercher un correctif/ }).click();
  await expect(page.getByText('Aucun correctif disponible')).toBeVisible();

  await page.getByRole('button', { name: /Mode sombre/ }).click();
  await expect(page.getByTestId('menu.themeMode.choice.2')).toBeVisible();
  await page.waitForTimeout(animation);
  await snap('dark mode choice');
  await page.getByTestId('menu.themeMode.choice.0').click();
  // Polls because the new colour need not be there as soon as the choice is clicked.
  await expect.poll(background).not.toBe(light);
  await snap('menu in dark mode');
});

test('from the menu, the access card opens in the home tab', async ({ page, snap }) => {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /Carte d’accès/ }).click();
  // Asking for the selected state matters: the home tab's button is on screen in the menu too, so
  // its mere presence would not show that the app changed tabs.
  await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible();
  await page.waitForTimeout(animation);
  await snap('access card');
});

test('the training tab opens on its home; a club’s own training layout replaces it', async ({
  page,
  snap,
}) => {
  await page.getByRole('tab', { name: 'Entraînement' }).click();
  const home = page.getByTestId('training.template');
  await expect(home.getByText('Vos séances', { exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: /Scanner/ })).toBeVisible();
  // Only asks that the title is in the document, not that it is visible, unlike the two checks
  // before it.
  await expect(home.getByText('Vos Programmes', { exact: true })).toBeAttached();
  await page.waitForTimeout(animation);
  await snap('training home');

  await switchToVilleurbanne(page);
  // The switch ended on the home tab, so the training tab is opened again to see the new club's
  // layout.
  await page.getByRole('tab', { name: 'Entraînement' }).click();
  const custom = page.getByTestId('training.custom');
  await expect(custom.getByText('Votre entraînement à Gratte-Ciel')).toBeVisible();
  await expect(page.getByTestId('training.template')).toHaveCount(0);
  await page.waitForTimeout(animation);
  await snap('club training layout');
});
