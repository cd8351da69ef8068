/*
 * Goes through the app's videos, from the home tile to libraries, folders, filters, players and
 * the live planning, and checks the viewings that the demo server records. The tests are grouped
 * by what they need: a club with several libraries, a club with none, and a touch screen. In the
 * first group, the outside players are answered locally, so no test there depends on their
 * services. Most screenshots of full screens wait for a shared helper that lets the screen come to
 * rest.
 */
import type { Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { expect, openApp, test } from './fixtures';
import { chooseClub, expectTabs, signIn, signInToLyon } from './helpers';

/** The embed players live on their services' hosts: a small page stands in for them here. */
async function standInForEmbedPlayers(page: Page) {
  // The pattern covers the scheme, the whole host and the slash after it, so requests to other
  // hosts go through as usual.
  await page.route(/^https:\/\/(player\.vimeo\.com|www\.youtube\.com)\//, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Lecteur</title><p>Lecteur intégré</p>',
    }),
  );
}

/** Screen transitions and veils take this long at most, in milliseconds. */
const transitionMs = 1000;

/** Waits until the screen has slid fully in and its veil is gone, for its screenshot. */
async function settled(page: Page, testId: string) {
  // A ratio of 1 asks for the whole element inside the viewport, so a screen still halfway in
  // doesn't pass.
  await expect(page.getByTestId(testId)).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
  // The card's slide is drawn by the page's own animation, which the checks above do not see.
  await page.waitForTimeout(transitionMs);
}

async function openLibraries(page: Page) {
  // Several buttons can hold this word, and a click on a locator with more than one match fails,
  // hence `first()`. The check after it confirms that the right screen opened.
  await page
    .getByRole('button', { name: /Vidéos/ })
    .first()
    .click();
  await expect(page.getByTestId('video.libraries')).toBeVisible();
}

test.describe('a club with every kind of library', () => {
  test.beforeEach(async ({ page, demo }) => {
    // Set up before the app is opened, since a route only catches requests made after it.
    await standInForEmbedPlayers(page);
    await openApp(page, demo);
    await signInToLyon(page);
  });

  test('the home’s video tile lists the club’s libraries in their order', async ({
    page,
    snap,
  }) => {
    await openLibraries(page);
    // Only ids ending in a number count, which leaves out the container `video.libraries` itself.
    const cards = page.getByTestId(/^video\.libraries\.\d+$/);
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0)).toHaveAccessibleName('Les Mills');
    // Two libraries share this name, so a test that needs one of them picks it by position, as
    // with `video.libraries.2`.
    await expect(cards.nth(1)).toHaveAccessibleName('Vidéos de votre club');
    await expect(cards.nth(2)).toHaveAccessibleName('Vidéos de votre club');
    await expect(cards.nth(3)).toHaveAccessibleName('Planning des lives');
    await settled(page, 'video.libraries');
    await snap('libraries');
  });

  test('a folder library down to a video that plays, whose viewing is closed when left', async ({
    page,
    demo,
    snap,
  }) => {
    await openLibraries(page);
    await page.getByRole('button', { name: 'Les Mills' }).click();
    await expect(page.getByRole('button', { name: 'BODYPUMP' })).toBeVisible();
    await settled(page, 'video.library');
    await snap('folders');

    // This folder always opens as folders.
    await page.getByRole('button', { name: 'WRF-V2' }).click();
    await page.getByRole('button', { name: 'CORE' }).click();
    await expect(page.getByRole('button', { name: 'CORE 30' })).toBeVisible();
    await settled(page, 'video.folderVideos');
    await snap('videos');

    await page.getByRole('button', { name: 'CORE 30' }).click();
    await expect(page.getByTestId('video.player')).toBeVisible();
    await expect(page.getByText('Sangle abdominale et dos.')).toBeVisible();
    const video = page.locator('video');
    // The file is named after the video's id, the same `vid-core-1` that the recorded viewing must
    // carry below.
    await expect(video).toHaveAttribute('src', /\/api\/mobile\/videoStream\/vid-core-1\.mp4$/);
    // The demo's own clip loads and plays.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 15000,
      })
      .toBeGreaterThan(1);
    await settled(page, 'video.player');
    await snap('player');
    // Polled, as the viewing reaches the server apart from the playback; two viewings for one play
    // would not pass.
    await expect.poll(() => demo.state.videos.viewings.length).toBe(1);
    expect(demo.state.videos.viewings[0]).toMatchObject({
      videoId: 'vid-core-1',
      clubId: demoIds.clubs.lyon,
      videoLibrary: 'lesMills',
    });

    await page.getByRole('link', { name: 'Retour' }).click();
    await expect(page.getByRole('button', { name: 'CORE 30' })).toBeVisible();
    // Leaving the player is what closes the viewing. The list can be back on screen before the
    // server knows, so `closedAt` is polled, and the progress is read only once it is there.
    await expect.poll(() => demo.state.videos.viewings[0].closedAt).toBeDefined();
    // Playback was awaited past second 1 above, so a smaller progress would not match the position
    // reached.
    expect(demo.state.videos.viewings[0].progress).toBeGreaterThanOrEqual(1);
  });

  test('the club’s videos narrowed by duration; a video in its embedded player', async ({
    page,
    snap,
  }) => {
    await openLibraries(page);
    await page.getByTestId('video.libraries.2').click();
    await expect(page.getByRole('button', { name: 'Pilates au sol' })).toBeVisible();
    await settled(page, 'video.clubVideos');
    await snap('club videos');

    await page.getByRole('button', { name: 'Affiner' }).click();
    await page.getByText('Durée').click();
    await expect(page.getByText('Affiner par Durée')).toBeVisible();
    await page.getByText('plus de 30 min').click();
    await settled(page, 'video.filterSection');
    await snap('duration options');
    // Returns from the duration options to the filter, where the choice must show; the second
    // `Appliquer` goes back to the list.
    await page.getByRole('button', { name: 'Appliquer' }).click();
    await expect(page.getByTestId('video.filter.durationList')).toContainText('plus de 30 min');
    await settled(page, 'video.filter');
    await snap('filter sections');
    await page.getByRole('button', { name: 'Appliquer' }).click();

    await expect(page.getByRole('button', { name: 'Cross training au club' })).toBeVisible();
    // This video was seen before filtering, so its absence now comes from the filter.
    await expect(page.getByRole('button', { name: 'Pilates au sol' })).toHaveCount(0);
    await snap('filtered');

    await page.getByRole('button', { name: 'Cross training au club' }).click();
    const frame = page.locator('iframe');
    // The pattern has no end anchor, so parameters after the video's number are accepted.
    await expect(frame).toHaveAttribute('src', /^https:\/\/player\.vimeo\.com\/video\/9\d+/);
    await expect(page.getByText('Le cours du mardi, filmé en salle.')).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('Lecteur intégré')).toBeVisible();
    await settled(page, 'video.webPlayer');
    await snap('embedded player');
  });

  test('the live planning lists the week’s live classes by day, leading to their details', async ({
    page,
    snap,
  }) => {
    await openLibraries(page);
    await page.getByRole('button', { name: 'Planning des lives' }).click();
    await expect(page.getByTestId('video.livePlanning')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Live Hiit' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Live Yoga' })).toBeVisible();
    await expect(page.getByText('Aucune Live dans la semaine')).toHaveCount(0);
    await settled(page, 'video.livePlanning');
    await snap('live planning');

    await page.getByRole('button', { name: 'Live Yoga' }).click();
    await expect(page.getByTestId('courseDetails.book')).toBeInViewport();
    // The booking button stands for this screen instead of a screen id, so `settled` isn't used
    // and only its wait for the slide is kept.
    await page.waitForTimeout(transitionMs);
    await snap('live class details');
  });
});

test('a club without libraries shows no video tile', async ({ page, demo, snap }) => {
  await openApp(page, demo);
  await signIn(page);
  await chooseClub(page, demoIds.clubs.villeurbanne);
  await expectTabs(page);
  await expect(page.getByTestId('home.screen').getByText('Bonjour')).toBeVisible();
  // Waits for the home's tiles first: on a home not yet drawn, the count of 0 below would pass at
  // once.
  await expect(page.getByRole('button', { name: /Planning/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Vidéos/ })).toHaveCount(0);
  await snap('home without videos');
});

test.describe('in a phone’s browser (a touch screen)', () => {
  // These options belong to the browser context and hold for this group alone; the other tests
  // keep their usual settings.
  test.use({ hasTouch: true, isMobile: true });

  test.beforeEach(async ({ page, demo }) => {
    await openApp(page, demo);
    await signInToLyon(page);
  });

  test('turning the phone shows the video alone, going on from where it was', async ({
    page,
    snap,
  }) => {
    await openLibraries(page);
    await page.getByRole('button', { name: 'Les Mills' }).click();
    await page.getByRole('button', { name: 'WRF-V2' }).click();
    await page.getByRole('button', { name: 'CORE' }).click();
    await page.getByRole('button', { name: 'CORE 30' }).click();
    await expect(page.getByText('Plein écran')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'CORE 30' })).toBeVisible();
    const video = page.locator('video');
    const position = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
    // Playback has to be past second 1 before turning, so that a restart from 0 would show in the
    // comparisons below.
    await expect.poll(position, { timeout: 15000 }).toBeGreaterThan(1);
    // A mark on the element tells a player made anew from the same one.
    await video.evaluate((element: HTMLVideoElement) => (element.dataset.seen = 'yes'));
    const before = await position();

    // A width greater than the height stands for the turned phone; the two are swapped back
    // further down.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(page.getByText('Plein écran')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'CORE 30' })).toHaveCount(0);
    // The locator is looked up again at each check and would match a replaced element just as
    // well, so the position alone would not prove that the player was kept.
    await expect(video).toHaveAttribute('data-seen', 'yes');
    // The position may stand still between two readings but must not fall back: with `before` at
    // 1.4, both 1.4 and 3 pass and 0 fails.
    expect(await position()).toBeGreaterThanOrEqual(before);
    await snap('player turned');

    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByText('Plein écran')).toBeVisible();
    await expect(video).toHaveAttribute('data-seen', 'yes');
    expect(await position()).toBeGreaterThanOrEqual(before);
  });
});
