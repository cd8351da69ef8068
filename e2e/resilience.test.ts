/*
 * Checks how each tab copes when the demo server stops answering. Five tabs are crossed with two
 * kinds of failure, so one test body gives ten tests: sign in with the fault in place, judge the
 * failing screen, clear the fault, leave the tab and return, then judge it again. The faults spare
 * the calls of start-up and sign-in, so the member still reaches the tabs. The last test signs in
 * normally and only then cuts off the whole server.
 */
import type { Locator, Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import type { DemoServer, FaultRule } from '../demo-server/server';
import { expect, openApp, test } from './fixtures';
import { expectTabs, signIn } from './helpers';

// Start-up and sign-in answer as usual: what fails is what the tabs ask for themselves.
const startUpCalls =
  /^(session|club|club\/[^/]+|athlete\/me|client|installation|clientAppVersionCheck)$/;
/**
 * slice(2, -2) strips the leading ^( and the closing )$ so that the list can sit inside a negative
 * lookahead. The $ put back after it keeps the exemption to whole paths: club/12 is spared, while
 * club/12/planning has a further segment and fails. Paths under picture/ are spared too.
 */
const tabCalls = new RegExp(`^(?!(${startUpCalls.source.slice(2, -2)})$)(?!picture/)`);

const failures: { name: string; rule: FaultRule }[] = [
  {
    name: 'answered 500',
    rule: {
      path: tabCalls,
      status: 500,
      body: { statusCode: 500, restCode: 'internalError', userMsg: 'Une erreur est survenue' },
    },
  },
  { name: 'out of reach', rule: { path: tabCalls, unreachable: true } },
];

type TabCase = {
  tab: string;
  /** The screen's own element, there whatever its data. */
  screenId: string;
  /** What the screen shows while its calls fail: an error text or its empty state. */
  failed: (screen: Locator) => Promise<void>;
  /** What it shows once they answer again. */
  recovered: (screen: Locator) => Promise<void>;
};

/**
 * The s is optional, so 1 réservation à venir matches as well as 3 réservations à venir.
 */
const upcomingBookings = /\d+ réservations? à venir/;
const byIdStart = (screen: Locator, start: string) =>
  screen.locator(`[data-testid^="${start}"]`).first();

// The home and the menu count the member's bookings; without them the tile offers the list.
// Training shows its empty blocks, the news their block without articles, the notices a text.
const tabs: TabCase[] = [
  {
    tab: 'Accueil',
    screenId: 'home.screen',
    failed: async (screen) => {
      await expect(screen.getByTestId('home.tile.BookingButton')).toContainText(
        'Acccéder aux réservation',
      );
      await expect(screen.getByTestId('home.tile.PlanningButton')).toBeVisible();
    },
    recovered: async (screen) => {
      await expect(screen.getByTestId('home.tile.BookingButton')).toContainText(upcomingBookings);
    },
  },
  {
    tab: 'Entraînement',
    screenId: 'training.template',
    failed: async (screen) => {
      await expect(screen.getByText('Aucune séance disponible')).toBeVisible();
      await expect(screen.getByText('Aucun Programme disponible')).toBeVisible();
    },
    recovered: async (screen) => {
      await expect(byIdStart(screen, 'widget.workout.carousel')).toBeVisible();
      await expect(byIdStart(screen, 'widget.exercise.carousel')).toBeVisible();
      await expect(screen.locator('[data-testid^="widget.exercise."] img').first()).toBeVisible();
      // The empty texts must be gone too: a carousel drawn beside a stale empty block would pass
      // the checks above.
      await expect(screen.getByText('Aucune séance disponible')).toHaveCount(0);
      await expect(screen.getByText('Aucun Programme disponible')).toHaveCount(0);
    },
  },
  {
    tab: 'Actualités',
    screenId: 'blog.home',
    failed: async (screen) => {
      const latest = screen.getByTestId('widget.blog');
      await expect(latest).toContainText('Voir tous les articles');
      // The trailing dot of the prefix leaves out widget.blog itself and counts what lies inside
      // it: one element while the calls fail, four once they answer.
      await expect(latest.locator('[data-testid^="widget.blog."]')).toHaveCount(1);
    },
    recovered: async (screen) => {
      const latest = screen.getByTestId('widget.blog');
      await expect(latest.locator('[data-testid^="widget.blog."]')).toHaveCount(4);
    },
  },
  {
    tab: 'Notifications',
    screenId: 'notifications.screen',
    failed: async (screen) => {
      await expect(screen.getByText('Les notifications n’ont pas pu être chargées.')).toBeVisible();
    },
    recovered: async (screen) => {
      await expect(byIdStart(screen, 'notifications.line.')).toBeVisible();
      await expect(screen.getByText('Les notifications n’ont pas pu être chargées.')).toHaveCount(
        0,
      );
    },
  },
  {
    tab: 'Menu',
    screenId: 'menu.screen',
    failed: async (screen) => {
      await expect(screen.getByText('Acccéder aux réservation')).toBeVisible();
      await expect(screen.getByText('Camille Durand')).toBeVisible();
    },
    recovered: async (screen) => {
      await expect(screen.getByText(upcomingBookings)).toBeVisible();
    },
  },
];

/** Nothing on the page says it is still loading. */
async function expectNoSpinner(page: Page) {
  // toHaveCount retries, so a loader that goes away in time passes and one that stays fails the
  // test.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
}

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
}

/** Signs the demo member in to Lyon, the tabs' calls failing as `rule` says. */
async function signInFailing(page: Page, demo: DemoServer, rule: FaultRule) {
  await openApp(page, demo);
  // Set before signing in, so that the tabs' first calls already meet the fault. Set after
  // expectTabs, it could come too late for calls that had already filled the screen.
  demo.fail(rule);
  await signIn(page);
  await page.getByTestId(`club.${demoIds.clubs.lyon}`).first().click();
  await expectTabs(page);
}

for (const { tab, screenId, failed, recovered } of tabs) {
  for (const { name, rule } of failures) {
    test(`${tab}: its calls ${name}, the screen says so without a spinner, and recovers on the next focus`, async ({
      page,
      demo,
      snap,
    }) => {
      await signInFailing(page, demo, rule);
      await openTab(page, tab);
      // A locator is looked up anew at each use, so this one still serves after the tab has been
      // left and reopened.
      const screen = page.getByTestId(screenId);
      await expect(screen).toBeVisible();
      await failed(screen);
      await expectNoSpinner(page);
      await snap('failing');

      demo.clearFaults();
      // Recovery is tied to a new focus, so another tab is opened in between: Menu for four of the
      // cases, Accueil when Menu itself is under test.
      await openTab(page, tab === 'Menu' ? 'Accueil' : 'Menu');
      await openTab(page, tab);
      await recovered(screen);
      await expectNoSpinner(page);
      await snap('recovered');
    });
  }
}

test('the whole server out of reach: every tab still draws, none spins for ever', async ({
  page,
  demo,
  snap,
}) => {
  await openApp(page, demo);
  await signIn(page);
  await page.getByTestId(`club.${demoIds.clubs.lyon}`).first().click();
  await expectTabs(page);

  // This spares no call, unlike the rules above, so the sign-in and the club choice must be over
  // before it.
  demo.setUnreachable(true);
  for (const name of ['Entraînement', 'Actualités', 'Notifications', 'Menu', 'Accueil']) {
    await openTab(page, name);
    await expectNoSpinner(page);
    await snap(name);
  }
  demo.setUnreachable(false);
});
