import { expect, type Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import type { DemoServer } from '../demo-server/server';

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

/** Waits until the club list's loading veil has gone. */
export async function waitForClubList(page: Page) {
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
}

/**
 * The last recovery code the demo server mailed to `email`, as the member would read it in
 * their mail; it waits for the code to be sent.
 */
export async function mailedRecoveryCode(demo: DemoServer, email: string): Promise<string> {
  const codeOf = () =>
    demo.state.athletes.recoveryCodes.filter((item) => item.email === email).at(-1)?.code;
  await expect.poll(codeOf).toBeDefined();
  return codeOf() as string;
}

/** Fills a text field of the kit and waits for its label to float above the text. */
export async function fillField(page: Page, testID: string, value: string) {
  await page.getByTestId(testID).fill(value);
  await expect(page.getByTestId(`${testID}.label`)).toHaveCSS('font-size', '10px');
}
