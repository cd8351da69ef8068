/*
 * Follows two members through the nutrition screens: one of the beta, who gets programmes, menus
 * and tips, and one who only gets a thank-you. The screens are reached from tiles written into the
 * demo's state, so each test lays them for its own club before opening the app, and no common
 * setup is shared. The menu strip names its buttons by date, so the days pressed are worked out
 * from the current week. Screens slide and tips unfold, hence the waits on positions and heights
 * before screenshots.
 */
import type { Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import type { DemoServer } from '../demo-server/server';
import { expect, openApp, test } from './fixtures';
import { chooseClub, expectTabs, signIn, signInToLyon } from './helpers';

/** Long enough for a tip to open (800 ms) or a screen to slide in, before a screenshot. */
const animation = 1000;

/** Waits until a pushed screen has slid fully in, for its screenshot. */
async function slidIn(page: Page, testId: string) {
  // A ratio of 1 asks for the whole element inside the viewport, so a screen still half way
  // doesn't pass. An element larger than the viewport could never reach it.
  await expect(page.getByTestId(testId)).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(animation);
}

/**
 * The club's own home layout leads to the nutrition screens: the only way in, through a
 * navigation tile naming their routes.
 */
function layNutritionEntries(demo: DemoServer, clubId: string) {
  const tile = (title: string, iconName: string, navigationScreen: string) => ({
    name: 'ButtonImageNavigation',
    props: { title, iconName, rootNavigationScreen: 'homeScreen', navigationScreen },
  });
  // A club with no list and one with an empty list both end in the error, which is clearer than a
  // tile not found much later. The view is changed in place in the demo's state.
  const [view] = demo.state.clubs.customViews[clubId] ?? [];
  if (!view) throw new Error(`no view for club ${clubId}`);
  // Replaces the whole home layout of that view. The two tiles sit in an inner array, as one entry
  // of the list beside the text.
  view.customHomeTemplate = {
    components: [
      'txt Votre espace bien-être',
      [
        tile('Nutrition', 'food-apple', 'NutritionScreen'),
        tile('Avant de commencer', 'alert-outline', 'NutritionDisclaimerScreen'),
      ],
    ],
  };
}

/** The Monday of this week in Paris, as the strip names its days, plus `days` days. */
function weekDay(days: number): string {
  // `getDay()` counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: 0 on a
  // Monday, 6 on a Sunday. On Sunday the 8th, 8 − 6 gives Monday the 2nd, not the Monday to come.
  const now = new Date();
  const monday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - ((now.getDay() + 6) % 7),
  );
  // A day past the end of the month rolls over: Monday 29 June plus 3 is day 32, so 2 July.
  // Counting in calendar days rather than in hours also keeps a change of clocks from shifting the
  // date.
  const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function back(page: Page) {
  // Stacked screens can each have their own link of this name; the last one belongs to the screen
  // on top.
  await page.getByRole('link', { name: 'Retour' }).last().click();
}

test('a member of the beta reads the warning, then follows a programme’s menus and tips', async ({
  page,
  demo,
  snap,
  consoleErrors,
}) => {
  layNutritionEntries(demo, demoIds.clubs.lyon);
  await openApp(page, demo);
  await signInToLyon(page);

  await page.getByRole('button', { name: /Avant de commencer/ }).click();
  const disclaimer = page.getByTestId('nutrition.disclaimer');
  await expect(disclaimer).toContainText('Nous ne sommes PAS des médecins');
  await slidIn(page, 'nutrition.disclaimer');
  await snap('disclaimer');
  await back(page);

  await page.getByRole('button', { name: /^Nutrition/ }).click();
  const programs = page.getByTestId('nutrition.programs');
  // The pattern ends on the digits, so it counts the cards alone and not the ids nested in them,
  // such as the one ending in `.start`.
  await expect(programs.getByTestId(/^nutrition\.program\.\d+$/)).toHaveCount(8);
  await expect(page.getByRole('tab', { name: 'Programmes', selected: true })).toBeVisible();
  await slidIn(page, 'home.nutrition');
  await snap('programmes');

  await page.getByTestId('nutrition.program.111.start').click();
  await expect(page.getByText('Votre programme nutrition en cours')).toBeVisible();
  // The programme started appears twice, under the current heading and still in the full list.
  // That is why the next press takes the first match.
  await expect(page.getByTestId('nutrition.program.111')).toHaveCount(2);
  await snap('current programme');

  await page.getByTestId('nutrition.program.111').first().click();
  await expect(page.getByTestId('nutrition.program')).toContainText('Rééquilibrage alimentaire');
  await expect(page.getByTestId('nutrition.description')).toContainText('Comment ça marche ?');
  await expect(page.getByTestId('nutrition.program.picture')).toBeVisible();
  await slidIn(page, 'nutrition.program');
  await snap('programme');

  await page.getByRole('tab', { name: 'Menus', exact: true }).click();
  await expect(page.getByTestId('nutrition.menus.week')).toHaveText('Semaine 1');
  const meals = page.getByTestId('nutrition.menus.meals');
  // The programme starts on Monday, whatever today is.
  await expect(meals).toContainText('Velouté de potiron');
  await snap('menus, first day');

  // Monday plus 3 is Thursday, whatever the day of the run.
  await page.getByTestId(`nutrition.menus.strip.day.${weekDay(3)}`).click();
  await expect(meals).toContainText('Wok de crevettes');
  await expect(meals).toContainText('Version végétarienne');
  await snap('menus, Thursday');

  // A swipe to the next week names it; the meals stay those of the chosen day.
  const strip = page.getByTestId('nutrition.menus.strip.list');
  // The wheel acts where the pointer stands, so it has to be over the strip first.
  await strip.hover();
  await page.mouse.wheel(390, 0);
  await expect(page.getByTestId('nutrition.menus.week')).toHaveText('Semaine 2');
  // The strip settles on the second week: one strip width along.
  await expect
    .poll(() => strip.evaluate((element) => Math.abs(element.scrollLeft - element.clientWidth)))
    .toBeLessThan(1);
  await expect(meals).toContainText('Wok de crevettes');
  // Monday plus 8 is the Tuesday of the second week, which the swipe has just brought in.
  await page.getByTestId(`nutrition.menus.strip.day.${weekDay(8)}`).click();
  await expect(meals).toContainText('Curry de pois chiches');
  await snap('menus, second week');

  await page.getByRole('tab', { name: 'Astuces' }).click();
  const tip = page.getByTestId('nutrition.tip.4');
  await expect(tip).toContainText('Que manger avant et après une séance de sport ?');
  // A closed tip keeps its content in the page, inside a box of height zero, so opening is
  // measured by height and not by presence.
  const box = page.getByTestId('nutrition.tip.4.content.box');
  const boxHeight = () => box.evaluate((element) => element.getBoundingClientRect().height);
  await expect(box).toHaveCSS('height', '0px');
  await tip.getByText('Que manger avant et après une séance de sport ?').click();
  await expect.poll(boxHeight).toBeGreaterThan(300);
  await tip.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(animation);
  await snap('tip open');
  // Open, the card no longer takes presses: only its chevron closes it.
  await tip.getByText('Que manger avant et après une séance de sport ?').click();
  // Nothing is meant to change here, so there is nothing to poll for: the box is still tall right
  // after the press. The wait leaves time for a closing to show before the height is read once.
  await page.waitForTimeout(animation);
  expect(await boxHeight()).toBeGreaterThan(300);
  await page.getByTestId('nutrition.tip.4.content.toggle').click();
  await expect(box).toHaveCSS('height', '0px');

  // The programme started stays on the nutrition home.
  await back(page);
  await expect(page.getByText('Votre programme nutrition en cours')).toBeVisible();
  // Placed last, so that it covers the errors of the whole journey.
  expect(consoleErrors).toEqual([]);
});

test('a member off the beta list is thanked', async ({ page, demo, snap }) => {
  // Layouts are kept by club, so this has to be the club chosen after the sign-in.
  layNutritionEntries(demo, demoIds.clubs.grenoble);
  await openApp(page, demo);
  await signIn(page, demoIds.otherMember.email, demoIds.otherMember.password);
  await chooseClub(page, demoIds.clubs.grenoble);
  await expectTabs(page);

  await page.getByRole('button', { name: /^Nutrition/ }).click();
  await expect(page.getByTestId('nutrition.thanks')).toContainText(
    'Chers participants, merci pour vos réponses !',
  );
  // Looked for after the thanks have shown, since a screen still loading would have no tab either.
  await expect(page.getByRole('tab', { name: 'Programmes' })).toHaveCount(0);
  await slidIn(page, 'home.nutrition');
  await snap('thanks');
});
