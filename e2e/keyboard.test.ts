import type { Locator, Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { parisDayStart } from '../demo-server/data/parisTime';
import type { DemoServer } from '../demo-server/server';
import { expect, openApp, test } from './fixtures';
import {
  dayOf,
  lyonSeance,
  member,
  openFromTraining,
  openToBooking,
  signInToLyon,
} from './helpers';

/** More Tab presses than any screen of the walk holds stops. */
const maxTabs = 120;
/** Long enough for a sheet or a screen to have slid in. */
const settleTime = 600;

/** Where the focus is now, and whether it lies inside something the page keeps out of reach. */
function focusInfo(page: Page) {
  return page.evaluate(() => {
    let element: Element | null = document.activeElement;
    // Into the in-app web page, when the focus is there.
    while (element instanceof HTMLIFrameElement && element.contentDocument?.activeElement) {
      element = element.contentDocument.activeElement;
    }
    if (!element || element === document.body) return { hidden: false, name: 'body' };
    const hidden = element.closest('[inert], [aria-hidden="true"]') !== null;
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      (element.textContent ?? '').slice(0, 40);
    return { hidden, name };
  });
}

/**
 * Presses Tab until `target` has the focus, checking at each stop that the focus is on the
 * screen shown, never inside a screen or a page part kept hidden.
 */
async function tabTo(page: Page, target: Locator, key = 'Tab') {
  const visited: string[] = [];
  for (let press = 0; press < maxTabs; press++) {
    await page.keyboard.press(key);
    const focus = await focusInfo(page);
    visited.push(focus.name);
    expect(focus.hidden, `the focus went into a hidden screen: ${focus.name}`).toBe(false);
    const reached = await target
      .evaluate(
        (element) => {
          let active: Element | null = document.activeElement;
          while (active instanceof HTMLIFrameElement && active.contentDocument?.activeElement) {
            active = active.contentDocument.activeElement;
          }
          return element === active || element.contains(active);
        },
        null,
        { timeout: 1000 },
      )
      .catch(() => false);
    if (reached) return press + 1;
  }
  throw new Error(`Tab never reached ${target}; it went through ${visited.join(' | ')}`);
}

/** A Lyon class of tomorrow that is open to booking. */
function tomorrowsClass(demo: DemoServer) {
  const to = parisDayStart(Date.now(), 2);
  const seance = lyonSeance(
    demo,
    1,
    (found) => Date.parse(found.starts) < to && openToBooking(found),
  );
  return { seance, date: dayOf(seance) };
}

const shownButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

test('sign in, book a class, post a comment and pay, by keyboard alone', async ({
  page,
  demo,
  snap,
}) => {
  test.setTimeout(180_000);
  await openApp(page, demo);

  // Sign in.
  await tabTo(page, page.getByRole('textbox', { name: 'Adresse e-mail' }));
  await page.keyboard.type(member.email);
  await tabTo(page, page.getByRole('textbox', { name: 'Mot de passe' }));
  await page.keyboard.type(member.password);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Sélection du club')).toBeVisible();
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
  await tabTo(page, page.getByTestId(`club.${demoIds.clubs.lyon}`).first());
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  await snap('keyboard home');

  // Book a class of tomorrow: the day strip is one stop, its arrows move the day.
  const { seance, date } = tomorrowsClass(demo);
  await tabTo(page, shownButton(page, /Planning/));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
  // The strip's one Tab stop: the selected day, the only cell the Tab key is not kept off.
  const today = page.locator('[data-testid^="planning.strip.day."]:not([tabindex="-1"])');
  await tabTo(page, today);
  await page.keyboard.press('ArrowRight');
  const tomorrow = page.getByTestId(`planning.strip.day.${date}`);
  await expect(tomorrow).toBeFocused();
  await expect(today).toHaveAttribute('data-testid', `planning.strip.day.${date}`);
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
  const card = page.getByTestId(`planning.course.${seance.id}`);
  await expect(card).toBeVisible();
  await snap('keyboard planning tomorrow');
  // The card's press and its booking button are two controls side by side.
  const book = card.getByRole('button', { name: 'Réserver', exact: true });
  await tabTo(page, book);
  await page.keyboard.press('Enter');
  const information = page.getByTestId('planning.information');
  await expect(information.getByText(/bien pris en compte votre réservation/)).toBeVisible();
  await page.waitForTimeout(settleTime);
  await tabTo(page, information.getByRole('button', { name: 'Continuer' }));
  await page.keyboard.press('Enter');
  await expect(information).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Annuler', exact: true })).toBeVisible();

  // Post a comment under an article of the news.
  await tabTo(page, page.getByRole('tab', { name: 'Actualités' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('blog.home')).toBeVisible();
  await tabTo(page, shownButton(page, /Nouveaux horaires d’été/));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('blog.article.body')).toBeVisible();
  await expect(page).toHaveTitle('Nouveaux horaires d’été');
  const field = page.getByRole('textbox', { name: 'Envoyer un commentaire' });
  await tabTo(page, field);
  await page.keyboard.type('Parfait pour venir avant le travail.');
  await tabTo(page, page.getByRole('button', { name: 'Envoyer le commentaire' }));
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('');
  await expect(page.getByText('Parfait pour venir avant le travail.')).toBeVisible();
  await snap('keyboard comment posted');

  // Buy a product and pay for it.
  // The home tab still shows the planning: pressing its tab again leads back to the home.
  await tabTo(page, page.getByRole('tab', { name: 'Accueil' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('planning')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('planning')).toHaveCount(0);
  await tabTo(page, shownButton(page, 'Boutique du club'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Produits en vedette')).toBeVisible();
  await tabTo(page, shownButton(page, 'Protéine whey vanille 1 kg'));
  await page.keyboard.press('Enter');
  await tabTo(page, shownButton(page, 'Ajouter au panier'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Ajouté au panier')).toBeVisible();
  await tabTo(page, shownButton(page, 'Panier, 1 article'));
  await page.keyboard.press('Enter');
  await tabTo(page, shownButton(page, 'Commander'));
  await page.keyboard.press('Enter');
  const terms = page.getByRole('checkbox', { name: /J’ai lu et j’accepte/ });
  await tabTo(page, terms);
  await page.keyboard.press('Space');
  await expect(terms).toBeChecked();
  await tabTo(page, shownButton(page, 'Paiement'));
  await page.keyboard.press('Enter');
  const bank = page.frameLocator('iframe');
  await expect(bank.getByText('Paiement sécurisé')).toBeVisible();
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
  await tabTo(page, bank.getByRole('button', { name: 'Payer' }));
  await page.keyboard.press('Enter');
  await expect(
    page.getByText('Votre commande est validée. Vous pouvez la récupérer auprès de votre club.'),
  ).toBeVisible();
  await snap('keyboard order paid');
});

test('the Tab key on the news never walks into the screens of another tab', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await signInToLyon(page);
  await page.getByRole('button', { name: /Planning/ }).click();
  await expect(page.getByTestId('planning')).toBeVisible();
  await page.getByRole('tab', { name: 'Actualités' }).click();
  await expect(page.getByTestId('blog.home')).toBeVisible();
  const visited: string[] = [];
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press('Tab');
    const focus = await focusInfo(page);
    expect(focus.hidden, `the focus went into a hidden screen: ${focus.name}`).toBe(false);
    // Only controls stop the Tab key: never a dialog's backdrop.
    expect(focus.name).not.toMatch(/\.backdrop$/);
    visited.push(focus.name);
  }
  expect(visited.filter((name) => name.startsWith('planning.'))).toEqual([]);
  // Only controls stop the Tab key, never the frame the whole app lies in.
  expect(visited).not.toContain('app.keyboardDismiss');
});

test('the page is French and each browser tab is named after the screen shown', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page).toHaveTitle('Korvane');
  await signInToLyon(page);
  await expect(page).toHaveTitle('Korvane');
  await page.getByRole('button', { name: /Planning/ }).click();
  await expect(page).toHaveTitle(/^Planning$/i);
  await page.getByRole('tab', { name: 'Actualités' }).click();
  await expect(page).toHaveTitle('Actualités');

  // The links of a notice are named by their text.
  await page.getByRole('tab', { name: 'Notifications' }).click();
  // The demo serves the club's pages itself: the address names the page's own origin.
  const link = page.getByRole('link', { name: `${new URL(page.url()).origin}/site/horaires` });
  await expect(link.first()).toBeVisible();
  await expect(page.getByRole('link', { name: 'Link', exact: true })).toHaveCount(0);
});

test('Escape closes a filter screen and a panel, as it closes a dialog', async ({ page, demo }) => {
  await openFromTraining(page, demo, 'Voir toutes les séances');
  await expect(page.getByRole('button', { name: /Full body express/ })).toBeVisible();
  await page.getByRole('button', { name: 'Affiner' }).click();
  const duration = page.getByRole('button', { name: /Durée/ });
  await expect(duration).toBeVisible();
  await page.waitForTimeout(settleTime);
  await page.keyboard.press('Escape');
  await expect(duration).toHaveCount(0);

  await page.getByRole('button', { name: /Full body express/ }).click();
  await page.getByTestId('training.format.5').click();
  const panel = page.getByTestId('training.format.detail');
  await expect(panel).toContainText('Squat');
  await page.waitForTimeout(settleTime);
  await page.keyboard.press('Escape');
  await expect(panel).not.toBeInViewport();
  // The screen itself stays: Escape closed only the panel.
  await expect(page.getByText('Séries d’exercices')).toBeVisible();
});

test('the wide table of an article scrolls from the keyboard', async ({ page, demo }) => {
  await openApp(page, demo);
  await signInToLyon(page);
  await page.goto(`${demo.url}/blogArticle?blogArticleId=art-101-1`);
  const table = page.getByRole('region', { name: 'Tableau' });
  await expect(table).toBeVisible();
  await tabTo(page, table);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => table.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
});
