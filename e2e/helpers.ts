import { expect, type Locator, type Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { parisDayStart, parisParts } from '../demo-server/data/parisTime';
import type { DemoSeance } from '../demo-server/data/planning';
import type { DemoServer } from '../demo-server/server';
import { openApp } from './fixtures';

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

/**
 * How much of an element's box is drawn over, as a share of its pixels that differ from its
 * top-left one: 0 for a box covered by a plain veil, above 0 once its text shows.
 */
export async function inkShare(page: Page, testID: string): Promise<number> {
  const shot = await page.getByTestId(testID).screenshot();
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let inked = 0;
    for (let index = 0; index < data.length; index += 4) {
      const distance = Math.abs(data[index] - data[0]) + Math.abs(data[index + 1] - data[1]);
      if (distance + Math.abs(data[index + 2] - data[2]) > 60) inked += 1;
    }
    return inked / (data.length / 4);
  }, shot.toString('base64'));
}

/** Screen moves, modals and panels take up to this long, in milliseconds. */
export const screenAnimation = 500;

/** A screenshot taker that waits first for what moves to come to rest. */
export function settledSnap(page: Page, snap: (name: string) => Promise<void>) {
  return async (name: string) => {
    await page.waitForTimeout(screenAnimation);
    await snap(name);
  };
}

/** Signs the demo member in to Lyon and opens an entry of the training tab's home. */
export async function openFromTraining(page: Page, demo: DemoServer, tile: string) {
  await openApp(page, demo);
  await signInToLyon(page);
  await page.getByRole('tab', { name: 'Entraînement' }).click();
  await page.getByRole('button', { name: tile }).first().click();
}

/** Signs the demo member in to Lyon and opens a training entry of the menu tab. */
export async function openFromMenu(page: Page, demo: DemoServer, tile: string) {
  await openApp(page, demo);
  await signInToLyon(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: tile }).click();
}

/**
 * Scrolls the list to its end and gives the bottom of its lowest text and the top of the
 * floating button over it: the list must end with room for the button.
 */
export async function listEndUnderButton(list: Locator, button: Locator) {
  await list.evaluate((element) => {
    const scroller =
      [element, ...element.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      ) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await list.page().waitForTimeout(300);
  const textBottom = await list.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let bottom = 0;
    while (walker.nextNode()) {
      const node = walker.currentNode;
      if (!node.textContent?.trim()) continue;
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) bottom = Math.max(bottom, rect.bottom);
    }
    return bottom;
  });
  const box = await button.boundingBox();
  return { textBottom: Math.round(textBottom), buttonTop: Math.round(box?.y ?? 0) };
}

/** The Paris day of a seance, as the strip's day buttons are named. */
export function dayOf(seance: DemoSeance): string {
  const { year, month, day } = parisParts(Date.parse(seance.starts));
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The first Lyon class from the start of the day `fromDays` on that passes `test`. */
export function lyonSeance(
  demo: DemoServer,
  fromDays: number,
  test: (seance: DemoSeance) => boolean,
) {
  const from = parisDayStart(Date.now(), fromDays);
  const booked = new Set(
    demo.state.planning.bookings
      .filter((booking) => booking.athleteId === demoIds.member.athleteId)
      .map((booking) => booking.seanceId),
  );
  const found = demo.state.planning.seances.find(
    (seance) =>
      seance.kvClub?.id === demoIds.clubs.lyon &&
      !seance.isLive &&
      !seance.id.includes('soon') &&
      Date.parse(seance.starts) >= from &&
      Date.parse(seance.starts) > Date.now() &&
      !booked.has(seance.id) &&
      test(seance),
  );
  if (!found) throw new Error('The demo planning lacks such a class');
  return found;
}

export const openToBooking = (seance: DemoSeance) =>
  seance.bookable?.enabled === true && !seance.bookable.type && !seance.refusal;
