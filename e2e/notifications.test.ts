/*
 * Covers the notification screen: its list, the dot on its tab, the filter and the push settings.
 * No real push is sent: an event named by the app's own constant is dispatched on the window, and
 * the app reacts as it would to its worker. The list and the dot are read from the page, while the
 * demo's requests and state tell whether the app asked again and what it saved. Each test starts
 * signed in, with the tab bar at hand.
 */
import type { Page } from '@playwright/test';

import { newNotificationPageEvent } from '../src/platform/notificationModule/index.web';
import { expect, openApp, test } from './fixtures';
import { signInToLyon } from './helpers';

/** Long enough for a modal screen to have slid in, before a screenshot. */
const sheetAnimation = 500;

// The tab bar draws the icon twice, for the selected and the unselected look.
const notificationDot = (page: Page) =>
  page.getByTestId('tabs.notificationScreen.icon.dot').first();

/**
 * Opening the tab is also what clears the dot, so a test about the dot must call this only once it
 * has looked at it.
 */
async function openNotifications(page: Page) {
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await expect(page.getByTestId('notifications.screen')).toBeVisible();
}

/** A notification reaching the page, as the page's push worker announces it. */
async function notificationArrives(page: Page) {
  // The callback runs in the browser, out of reach of this module's imports, so the event's name
  // is handed over as an argument. The event carries no content: it only says that something came.
  await page.evaluate((name) => window.dispatchEvent(new Event(name)), newNotificationPageEvent);
}

test.beforeEach(async ({ page, demo }) => {
  await openApp(page, demo);
  await signInToLyon(page);
});

test('today’s and earlier notices, each with its club and kind; a workout notice opens the workout', async ({
  page,
  snap,
}) => {
  await openNotifications(page);
  const screen = page.getByTestId('notifications.screen');
  await expect(screen.getByText('Aujourd’hui')).toBeVisible();
  await expect(screen.getByText('Plus tôt')).toBeVisible();
  const workout = page.getByTestId('notifications.line.ntf-2');
  await expect(workout.getByText('Korvane Lyon Part-Dieu')).toBeVisible();
  // The elapsed time changes with the moment of the run, so the pattern stops before it.
  await expect(workout.getByText(/^Entraînement • il y a/)).toBeVisible();
  await expect(page.getByTestId('notifications.line.ntf-6').getByText(/^Annonce • /)).toBeVisible();
  // The address written in a notice has become a link named by its full text. The origin is read
  // from the page, so the test holds on whatever port the demo runs.
  await expect(
    page.getByRole('link', { name: `${new URL(page.url()).origin}/site/horaires` }),
  ).toBeVisible();
  await snap('notifications');

  await workout.click();
  await expect(page.getByTestId('training.workoutDetail')).toBeVisible();
  // The press crosses from one tab to another: the workout opens under the training tab, which
  // becomes the selected one.
  await expect(page.getByRole('tab', { name: 'Entraînement', selected: true })).toBeVisible();
  await page.waitForTimeout(sheetAnimation);
  await snap('workout opened');
});

test('a notification that comes raises the dot until the tab is opened, also after a reload', async ({
  page,
  demo,
  snap,
}) => {
  // Without this wait, the zero count below would also pass on a page whose tab bar isn't drawn
  // yet.
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(notificationDot(page)).toHaveCount(0);
  await notificationArrives(page);
  await expect(notificationDot(page)).toBeVisible();
  await snap('notification dot');

  // A new page load drops what the page held in memory, so the dot must come back from something
  // that outlives it.
  await page.goto(demo.url);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(notificationDot(page)).toBeVisible();

  await openNotifications(page);
  await expect(notificationDot(page)).toHaveCount(0);
  // Taken just before the event, as the base of the comparison: with 3 requests so far, exactly 4
  // are expected. With the tab open, a notification makes the list load again instead of raising
  // the dot.
  const asked = demo.requests.filter((request) => request.path === 'notification').length;
  await notificationArrives(page);
  await expect
    .poll(() => demo.requests.filter((request) => request.path === 'notification').length)
    .toBe(asked + 1);
  // Checked once the new request is recorded, so the app has already reacted to the event.
  await expect(notificationDot(page)).toHaveCount(0);
});

test('the filter’s three screens narrow the list to today’s cancellations of the main club', async ({
  page,
  snap,
}) => {
  await openNotifications(page);
  await page.getByRole('button', { name: /Affiner/ }).click();
  const filter = page.getByTestId('notifications.filter');
  await expect(filter.getByText('Filtres rapides')).toBeVisible();
  await expect(filter.getByText('Tous vos clubs')).toBeVisible();
  await page.waitForTimeout(sheetAnimation);
  await snap('filter');

  await filter.getByRole('button', { name: /Clubs/ }).click();
  // The filter stays underneath with the same words in its row; the last match is the screen
  // opened over it.
  await expect(page.getByText('Tous vos clubs').last()).toBeVisible();
  // All clubs are in at the start, so this press takes Villeurbanne out and leaves Lyon, which the
  // filter's row then names.
  await page.getByRole('checkbox', { name: 'Korvane Villeurbanne Gratte-Ciel' }).click();
  await page.waitForTimeout(sheetAnimation);
  await snap('filter by club');
  await page.getByRole('button', { name: 'Appliquer' }).last().click();
  await expect(filter.getByText('Korvane Lyon Part-Dieu')).toBeVisible();

  await filter.getByRole('button', { name: /Types/ }).click();
  await expect(page.getByText('Filtrer par type')).toBeVisible();
  // The filter has a quick box of the same name, hence the last match. Both show one choice: once
  // applied here, the quick box is ticked too.
  await page.getByRole('checkbox', { name: 'Annulation de cours' }).last().click();
  await page.waitForTimeout(sheetAnimation);
  await snap('filter by kind');
  await page.getByRole('button', { name: 'Appliquer' }).last().click();
  await expect(filter.getByRole('checkbox', { name: 'Annulation de cours' })).toBeChecked();

  await filter.getByRole('checkbox', { name: 'Reçu aujourd’hui' }).click();
  // No `last()` here: the club and kind screens must be gone, or two matching buttons would make
  // the press fail.
  await page.getByRole('button', { name: 'Appliquer' }).click();

  const screen = page.getByTestId('notifications.screen');
  await expect(screen.getByText('Plus tôt')).toHaveCount(0);
  await expect(page.getByTestId('notifications.line.ntf-1')).toBeVisible();
  // A workout notice of the Lyon club, as the first test shows: the choice of club would keep it,
  // the choice of kind drops it.
  await expect(page.getByTestId('notifications.line.ntf-2')).toHaveCount(0);
  // One for the club, one for the kind and one for today.
  await expect(page.getByTestId('notifications.filter.badge')).toHaveText('3');
  await snap('filtered to today');
});

test('a push switch flipped is kept by the server; a refused change goes back', async ({
  page,
  demo,
  snap,
}) => {
  const parameters = async () => {
    await page.getByRole('button', { name: 'Paramètres des notifications' }).click();
    await expect(page.getByText('Club autorisé à vous envoyer des notifications')).toBeVisible();
    await page.waitForTimeout(sheetAnimation);
  };
  // A locator is looked up at each use, so this one can be made before the settings exist and
  // serves both openings.
  const villeurbanne = page.getByRole('switch', { name: 'Korvane Villeurbanne Gratte-Ciel' });
  await openNotifications(page);
  await parameters();
  await expect(villeurbanne).toBeChecked();
  await snap('parameters');

  await villeurbanne.click();
  await expect(villeurbanne).not.toBeChecked();
  // The veil has to be gone before the next press, so that the two changes go out one after the
  // other, in the order checked below.
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
  await villeurbanne.click();
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
  // This browser's push registration, as the server answered it.
  const installationId = demo.state.athletes.installations.at(-1)?.installationId ?? null;
  // Every PATCH of the test counts, so a stray one would fail the comparison. The switch says
  // "allowed" and the field says "disabled": turning it off sends true, turning it on sends false.
  const sent = demo.requests.filter((request) => request.method === 'PATCH');
  expect(sent.map((request) => [request.query, request.body])).toEqual([
    ['?clubId=102', { installationId, notificationDisabled: true }],
    ['?clubId=102', { installationId, notificationDisabled: false }],
  ]);

  // Pressing the tab leaves the settings for the list, where the button that opens them is found
  // again.
  await openNotifications(page);
  await parameters();
  await expect(villeurbanne).toBeChecked();
  await snap('parameters reopened');

  // Registered only now, so the two changes above went through; `times: 1` refuses a single
  // request. The switch was on before the press, so finding it on afterwards means the refused
  // change was undone.
  demo.fail({ method: 'PATCH', path: 'client', status: 500, times: 1 });
  await villeurbanne.click();
  await expect(villeurbanne).toBeChecked();
});
