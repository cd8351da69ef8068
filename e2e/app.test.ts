/*
 * Walks the built app through start-up, sign-in, session restore, refusals by the server, loss of
 * connection and browser history. Each test gets its own demo server and page from the fixtures,
 * so faults and sign-ins set up in one do not reach another. The server is steered through
 * `demo.fail` and `demo.setUnreachable`, and what it received is read from `demo.requests`. Where
 * a reload follows, the state must be in place before it, because the reload is what makes the app
 * start again with it.
 */
import { demoIds } from '../demo-server/data/demoIds';
import { expect, openApp, test } from './fixtures';
import { expectTabs, lyonColour, selectedTabColour, signIn, signInToLyon } from './helpers';

test('a newcomer signs in, chooses a club and reaches the tabs in its colour; a reload restores the session', async ({
  page,
  demo,
  snap,
  consoleErrors,
}) => {
  await openApp(page, demo);
  await expect(page.getByTestId('login.email')).toBeVisible();
  await snap('sign-in');
  await signIn(page);
  await expect(page.getByText('Sélection du club', { exact: false })).toBeVisible();
  await snap('club choice');
  await page.getByTestId(`club.${demoIds.clubs.lyon}`).first().click();
  await expectTabs(page);
  // Polled because the tab may be drawn before the club's colour reaches it; a single read could
  // catch the earlier colour.
  await expect.poll(() => selectedTabColour(page)).toBe(lyonColour);
  await snap('tabs');

  // A reload drops everything the page held in memory, so reaching the tabs without the sign-in
  // form proves that the session came from storage.
  await page.reload();
  await expectTabs(page);
  await expect(page.getByTestId('login.email')).toHaveCount(0);
  await expect.poll(() => selectedTabColour(page)).toBe(lyonColour);
  await snap('tabs after reload');
  // Checked last so that it covers both the first load and the reload.
  expect(consoleErrors).toEqual([]);
});

test('a wrong password shows "Authentification invalide"', async ({ page, demo, snap }) => {
  await openApp(page, demo);
  await signIn(page, demoIds.member.email, 'mauvais');
  await expect(page.getByText('Authentification invalide')).toBeVisible();
  await snap('wrong password');
});

test('a 401 answer signs the member out with a toast and keeps the e-mail', async ({
  page,
  demo,
  snap,
}) => {
  await openApp(page, demo);
  await signInToLyon(page);
  // Set after the sign-in, so that the sign-in itself goes through and the refusal meets the
  // restored session on the reload.
  demo.fail({
    path: 'athlete/me',
    status: 401,
    body: { statusCode: 401, restCode: 'unauthorized', userMsg: 'Session expirée' },
  });
  await page.reload();
  await expect(page.getByText('Vous avez été deconnecté de l’application')).toBeVisible();
  await expect(page.getByTestId('login.email')).toHaveValue(demoIds.member.email);
  await snap('signed out after 401');
});

test('a 426 answer to the version check shows the forced upgrade, which stays', async ({
  page,
  demo,
  snap,
}) => {
  // Set before the app opens, since the version check belongs to start-up.
  demo.fail({
    path: 'clientAppVersionCheck',
    status: 426,
    body: { statusCode: 426, restCode: 'upgradeRequired', userMsg: 'Mise à jour requise' },
  });
  await openApp(page, demo);
  await expect(page.getByTestId('forceUpgrade.screen')).toBeVisible();
  await expect(page.getByText('Une mise à jour est disponible !')).toBeVisible();
  // The first check would also pass for a screen that shows briefly and then gives way; looking
  // again after 1.5 seconds proves that it stays.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('forceUpgrade.screen')).toBeVisible();
  await expect(page.getByTestId('login.email')).toHaveCount(0);
  await snap('forced upgrade');
});

test('offline at start-up: the toast, then the stored access card; back online it leads in', async ({
  page,
  demo,
  snap,
}) => {
  await openApp(page, demo);
  await signInToLyon(page);
  // The card is kept once it was shown online.
  await page.evaluate(() => {
    // Written straight into storage, after the sign-in and before the connection is cut, so that
    // the offline start finds a card to draw.
    const identifier = { '@id': '/api/accessCards/880101', number: 40213101 };
    window.localStorage.setItem('secure:vurudovevIdentificator', JSON.stringify(identifier));
  });

  // Only the demo server becomes unreachable from the app's point of view; the reload after it
  // makes the app start in that state.
  demo.setUnreachable(true);
  await page.reload();
  await expect(page.getByText('Aucune connexion à internet')).toBeVisible();
  await expect(page.getByTestId('minimalQRCode.screen')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('accessCard.qrcode')).toBeVisible();
  await expect(page.getByText('Tentative de connexion')).toBeVisible();
  await snap('offline access card');

  demo.setUnreachable(false);
  await expect(page.getByText('Accéder à l’application')).toBeVisible({ timeout: 10000 });
  // The way in is offered once the server answers again, and the member has to take it: the tabs
  // are expected only after this click.
  await page.getByTestId('minimalQRCode.skip').click();
  await expectTabs(page);
  await snap('back online');
});

test('the browser’s Back goes back inside the app, and the address never shows a route', async ({
  page,
  demo,
  snap,
}) => {
  await openApp(page, demo);
  await page.getByRole('textbox', { name: 'Adresse e-mail' }).fill(demoIds.member.email);
  await page.getByRole('button', { name: 'Mot de passe oublié' }).click();
  await expect(page.getByTestId('recovery.email')).toHaveValue(demoIds.member.email);
  await snap('recovery');
  // The recovery screen is a step in the history, yet the address stays at the root, so the
  // address alone cannot tell which screen is open.
  expect(page.url()).toBe(`${demo.url}/`);
  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'Adresse e-mail' })).toHaveValue(
    demoIds.member.email,
  );

  await signIn(page);
  await page.getByTestId(`club.${demoIds.clubs.lyon}`).first().click();
  await expectTabs(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByRole('tab', { name: 'Menu', selected: true })).toBeVisible();
  // As Android's back button: another tab goes back to the first one.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible();
  expect(page.url()).toBe(`${demo.url}/`);
  await snap('back on the first tab');
});

test('a cold start with a stored session reads the member and the club list once each', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await signInToLyon(page);
  // Lets the first session's requests finish, so that none of them lands after the mark taken next
  // and is counted as part of the cold start.
  await page.waitForLoadState('networkidle');
  const since = demo.requests.length;
  await page.reload();
  await expectTabs(page);
  // The tabs can show before the last request leaves; waiting here lets a late second read be
  // counted too.
  await page.waitForLoadState('networkidle');
  const sent = demo.requests.slice(since).map(({ method, path }) => `${method} ${path}`);
  // Compares the whole line, so `GET club` does not count a longer path that merely begins with
  // `club`.
  expect(sent.filter((line) => line === 'GET athlete/me')).toHaveLength(1);
  expect(sent.filter((line) => line === 'GET club')).toHaveLength(1);
});
