import { expect, type Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';

export const member = demoIds.member;

/** Lyon's colour, #E4572E, as the browser writes it. */
export const lyonColour = 'rgb(228, 87, 46)';

export async function signIn(
  page: Page,
  email: string = member.email,
  password: string = member.password,
) {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.signIn').click();
}

/** Picks a club in the first club choice; its row stands in both lists for a member's club. */
export async function chooseClub(page: Page, clubId: string) {
  await page.getByTestId(`club.${clubId}`).first().click();
}

export async function expectTabs(page: Page) {
  for (const label of ['Accueil', 'Entraînement', 'Actualités', 'Notifications', 'Menu']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
}

/** The colour of the selected tab's label. */
export async function selectedTabColour(page: Page) {
  return page
    .getByRole('tab', { name: 'Accueil' })
    .getByText('Accueil')
    .evaluate((element) => getComputedStyle(element).color);
}

/** Signs the demo member in and makes Lyon the main club. */
export async function signInToLyon(page: Page) {
  await signIn(page);
  await chooseClub(page, demoIds.clubs.lyon);
  await expectTabs(page);
}
