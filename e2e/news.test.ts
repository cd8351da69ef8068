/*
 * Drives the news tab and the article screen in a real page, against a demo server that belongs to
 * the test. Each test starts signed in at the Lyon club, then goes through the tab bar or straight
 * to an article's address. What the member sees is checked first; the demo's request record then
 * shows what was sent, and failures registered on it bring out the refusal paths. Fixed waits
 * stand before screenshots, where a passed assertion doesn't mean that the movement is over.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { signInToLyon } from './helpers';

/** Long enough for a sheet or a modal screen to have slid in, before a screenshot. */
const sheetAnimation = 500;
/** The comment bar's reveal, and a little more. */
const barReveal = 1800;

// The tab bar draws the icon twice, for the selected and the unselected look.
const newsDot = (page: Page) => page.getByTestId('tabs.blogTab.icon.dot').first();

async function openNews(page: Page) {
  await page.getByRole('tab', { name: 'Actualités' }).click();
  await expect(page.getByTestId('blog.home')).toBeVisible();
}

// The sign-in is given only the page, so the app has to be open on it first.
test.beforeEach(async ({ page, demo }) => {
  await openApp(page, demo);
  await signInToLyon(page);
});

test('the news home shows the latest articles and a carousel per category; a category’s list clears the dot', async ({
  page,
  snap,
}) => {
  // The article the club scheduled ahead counts as new.
  await expect(newsDot(page)).toBeVisible();
  await openNews(page);
  const home = page.getByTestId('blog.home');
  await expect(home.getByText('Derniers Articles')).toBeVisible();
  await expect(home.getByText('Par catégories')).toBeVisible();
  await expect(page.getByTestId('blog.home.category.Événement')).toBeVisible();
  // Opening the news home leaves the dot up. Checking it here ties its disappearance below to the
  // category list.
  await expect(newsDot(page)).toBeVisible();
  await snap('news home');

  await page.getByTestId('blog.home.category.Événement.showAll').click();
  await expect(page.getByTestId('blog.list')).toBeVisible();
  // The locator takes the first of the two copies, so a count of zero means that neither is drawn.
  await expect(newsDot(page)).toHaveCount(0);
  const list = page.getByTestId('blog.list');
  await expect(list.getByText('Challenge rameur de printemps')).toBeVisible();
  await expect(list.getByText('Portes ouvertes samedi')).toBeVisible();
  // An article from outside the category. Its absence is read after two articles have shown, as an
  // empty list would pass too; the reset of the filter brings it back further down.
  await expect(list.getByText('Que manger avant une séance ?')).toHaveCount(0);
  await page.waitForTimeout(sheetAnimation);
  await snap('category list');

  await page.getByRole('button', { name: /Affiner/ }).click();
  await expect(page.getByText('Toutes vos catégories')).toBeVisible();
  await page.waitForTimeout(sheetAnimation);
  await snap('news filter');
  await page.getByRole('button', { name: 'Réinitialiser' }).click();
  await expect(list.getByText('Que manger avant une séance ?')).toBeVisible();
  await expect(list.getByText('Fermeture exceptionnelle du sauna')).toBeVisible();
});

test('an article shows its markdown body; a comment is posted and another reported', async ({
  page,
  demo,
  snap,
}) => {
  // This loads the page anew, so the test relies on the sign-in outliving a page load.
  await page.goto(`${demo.url}/blogArticle?blogArticleId=art-101-1`);
  const article = page.getByTestId('blog.article');
  await expect(article.getByTestId('blog.article.block')).toBeVisible();
  const body = page.getByTestId('blog.article.body');
  await expect(body.getByText('1er juin au 31 août')).toBeVisible();
  await expect(body.getByText('Lundi au vendredi')).toBeVisible();
  await expect(
    body.getByText('Les cours collectifs gardent leurs horaires habituels.'),
  ).toBeVisible();
  await snap('article');

  // Scrolling stops at the end of the content, so 2000 only has to be large enough to reach the
  // comments.
  await page.getByTestId('blog.article.list').evaluate((list) => list.scrollBy(0, 2000));
  await page.waitForTimeout(barReveal);
  await expect(page.getByText('5 commentaires')).toBeVisible();
  await snap('article comments');

  const field = page.getByRole('textbox', { name: 'Envoyer un commentaire' });
  await field.fill('  J’y serai dès 6 h !');
  await page.getByRole('button', { name: 'Envoyer le commentaire' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByText('J’y serai dès 6 h !')).toBeVisible();
  // Read once, without retrying, so it has to follow the waits above. The two leading spaces must
  // reach the server as typed; the text lookup on the page ignores them.
  const posted = demo.requests.find((request) => request.path === 'blogMessage');
  expect(posted?.body).toEqual({
    clubId: '101',
    blogArticleId: 'art-101-1',
    text: '  J’y serai dès 6 h !',
  });
  await snap('comment posted');

  const lea = page.getByTestId('blog.article.comment.msg-1');
  await lea.getByRole('button', { name: 'Signaler ce commentaire' }).click();
  await expect(page.getByText('Voulez-vous signaler ce commentaire ?')).toBeVisible();
  await page.waitForTimeout(sheetAnimation);
  await snap('report question');
  // Names match on a part by default: without `exact`, "Signaler" would also find the "Signaler ce
  // commentaire" buttons.
  await page.getByRole('button', { name: 'Signaler', exact: true }).click();
  await expect(page.getByText('Le commentaire a été signalé')).toBeVisible();
  await expect(lea.getByRole('button', { name: 'Signaler ce commentaire' })).toHaveCount(0);
  await snap('comment reported');
});

test('a refused report and a refused comment keep what the member had', async ({
  page,
  demo,
  snap,
}) => {
  // Failures are picked by method and path, so the article itself still loads.
  demo.fail({ method: 'POST', path: 'blogReportMessage', status: 500 });
  demo.fail({ method: 'POST', path: 'blogMessage', status: 500 });
  await page.goto(`${demo.url}/blogArticle?blogArticleId=art-101-3`);
  await expect(page.getByTestId('blog.article.block')).toBeVisible();
  await page.waitForTimeout(barReveal);

  const lea = page.getByTestId('blog.article.comment.msg-6');
  await lea.getByRole('button', { name: 'Signaler ce commentaire' }).click();
  await page.getByRole('button', { name: 'Signaler', exact: true }).click();
  await expect(page.getByText('Le signalement n’a pas pu être envoyé')).toBeVisible();
  // After a refusal the report button stays on the comment, whereas an accepted report removes it.
  await expect(lea.getByRole('button', { name: 'Signaler ce commentaire' })).toBeVisible();

  const field = page.getByRole('textbox', { name: 'Envoyer un commentaire' });
  await field.fill('Merci pour les conseils');
  await page.getByRole('button', { name: 'Envoyer le commentaire' }).click();
  // A refused comment leaves the button usable and the text in the field; an accepted one empties
  // the field.
  await expect(page.getByRole('button', { name: 'Envoyer le commentaire' })).toBeEnabled();
  await expect(field).toHaveValue('Merci pour les conseils');
  await snap('refusals');
});

test('an article withdrawn meanwhile says so', async ({ page, demo, snap }) => {
  await page.goto(`${demo.url}/blogArticle?blogArticleId=art-101-8`);
  await expect(page.getByText('L’article n’est plus disponible')).toBeVisible();
  await snap('article gone');
});
