import { expect, openApp, test } from './fixtures';
import { signInToLyon } from './helpers';

test.beforeEach(async ({ page, demo }) => {
  await openApp(page, demo);
  await signInToLyon(page);
});

test('the home’s tiles open the planning and the invitation', async ({ page, snap }) => {
  const home = page.getByTestId('home.screen');
  await expect(home.getByText('Bonjour')).toBeVisible();
  await expect(page.getByRole('button', { name: /Planning/ })).toBeEnabled();
  await snap('home');

  await page.getByRole('button', { name: /Planning/ }).click();
  await expect(page.getByTestId('planning')).toBeVisible();
  await snap('planning');
  await page.getByRole('tab', { name: 'Accueil' }).click();

  await page.getByRole('button', { name: /Inviter un ami/ }).click();
  await expect(page.getByText('Inviter un ami').last()).toBeVisible();
});

test('the menu’s grid opens the stopwatch, and the access card in the home tab', async ({
  page,
  snap,
}) => {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: /Chronomètre/ })).toBeVisible();
  await snap('menu');

  await page.getByRole('button', { name: /Chronomètre/ }).click();
  await expect(page.getByTestId('menu.timer')).toBeVisible();

  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /Carte d’accès/ }).click();
  await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible();
  await snap('access card');
});
