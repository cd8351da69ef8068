/*
 * Drives the fitness report, the weight and measure charts and the questionnaires in a browser,
 * against a demo server whose state the tests can read directly. The hook signs the member in to
 * Lyon before each test; the tests then go through the menu, except the last one, which follows a
 * link. Changes are made through the page and checked there, and several are checked again in
 * `demo.state`. Those second checks either poll or follow a sign in the page that the change went
 * through, since page and server need not move at the same moment.
 */
import type { Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { expect, openApp, test } from './fixtures';
import { signInToLyon } from './helpers';

/** Long enough for a sheet to have slid in, before a screenshot. */
const sheetAnimation = 500;

/**
 * Picks the member's own entries out of the server's state, which is also filtered by club or by
 * type where that matters.
 */
const member = demoIds.member.athleteId;

test.beforeEach(async ({ page, demo }) => {
  await openApp(page, demo);
  await signInToLyon(page);
});

/**
 * Returns once the screen is there and no loading veil is left, so callers can read figures and
 * click rows at once. It starts from the tab bar, which must be on screen.
 */
async function openFormReport(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /Bilan forme$/ }).click();
  await expect(page.getByTestId('formReport.screen')).toBeVisible();
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
}

/** A row of the report, found by its title. */
const reportRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Takes the last matching link because a click needs exactly one element: with several back links
 * in the document, an unqualified locator would throw.
 */
async function back(page: Page) {
  await page.getByRole('link', { name: 'Retour' }).last().click();
}

/**
 * The button leaving the page is the sign that the editor has closed. That says nothing of the
 * server: the slow save test below sees the editor close while its request is still held back.
 */
async function save(page: Page) {
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toHaveCount(0);
}

test('the fitness report: a new height and activity level, and the figures follow', async ({
  page,
  demo,
  snap,
  consoleErrors,
}) => {
  await openFormReport(page);
  await expect(reportRow(page, 'Taille')).toContainText('176 cm');
  // The index is weight over height squared. With the 74,2 kg the weight row shows, 74.2 / 1.76²
  // gives 23.95, and after the change to 182 cm, 74.2 / 1.82² gives 22.40. Changing the demo
  // member's weight or height means changing these figures too.
  await expect(reportRow(page, 'I.M.C.')).toContainText('23,95');
  await expect(page.getByTestId('formReport.calories')).toContainText('kcal/jour');
  await snap('fitness report');

  await reportRow(page, 'Taille').click();
  await page.getByTestId('formReport.height.modal.field').fill('182');
  await page.waitForTimeout(sheetAnimation);
  await snap('height dialog');
  await save(page);
  await expect(reportRow(page, 'Taille')).toContainText('182 cm');
  await expect(reportRow(page, 'I.M.C.')).toContainText('22,4');

  // Read after the height is saved, so that the difference checked below comes from the activity
  // level and not from the new height.
  const calories = await page.getByTestId('formReport.calories').innerText();
  await reportRow(page, 'Activité Physique').click();
  await page.getByText('Très actif').click();
  await save(page);
  await expect(reportRow(page, 'Activité Physique')).toContainText('Très actif');
  await expect(page.getByTestId('formReport.calories')).not.toHaveText(calories);
  // Read once, without polling: the row and the calories have already changed in the page by now.
  // The choice « Très actif » is stored as the number 2, and `toMatchObject` lets the report hold
  // other fields.
  expect(
    demo.state.health.formReports.find(
      (item) => item.athleteId === member && item.clubId === demoIds.clubs.lyon,
    )?.report,
  ).toMatchObject({ height: 182, activity: 2 });
  await snap('figures followed');

  await reportRow(page, 'I.M.C.').click();
  await expect(
    page.getByText('L’Indice de Masse Corporelle (IMC)', { exact: false }),
  ).toBeVisible();
  await page.waitForTimeout(sheetAnimation);
  await snap('body mass index');
  // Comes last so that it covers the errors gathered during the whole test.
  expect(consoleErrors).toEqual([]);
});

test('the booking page and the documents open from the report, served by the club', async ({
  page,
  snap,
}) => {
  await openFormReport(page);
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a popup that had already opened.
  const bookingPage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Réserver votre bilan forme' }).click();
  const booking = await bookingPage;
  await expect(booking.getByRole('heading', { name: 'Bilan forme avec un coach' })).toBeVisible();
  // The popup is a page of its own, so its picture is taken from `booking` directly.
  await booking.screenshot({ path: 'e2e/screenshots/health - booking page.png' });
  await booking.close();

  await page.getByRole('button', { name: /Pièces Jointes/ }).click();
  await page.waitForTimeout(sheetAnimation);
  await snap('documents');
  const documentPage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Programme alimentaire' }).click();
  // Only the end of the address is matched, which leaves the server's host and port free.
  expect((await documentPage).url()).toMatch(
    /\/api\/mobile\/document\/doc-2\/programme-alimentaire\.pdf$/,
  );
});

test('the weight chart: a point added, changed, then deleted', async ({ page, demo, snap }) => {
  // A function, so that each call filters the server's current list. The array is new each time,
  // but the points in it are the server's own objects, which the checks below rely on.
  const weights = () =>
    demo.state.health.biometrics.filter(
      (point) => point.athleteId === member && point.type === 'TYPE_WEIGHT',
    );
  // Taken before anything is added, so the test compares with this count and not with a fixed
  // number of demo points.
  const count = weights().length;
  await openFormReport(page);
  await reportRow(page, 'Poids').click();
  await expect(page.getByTestId('biometric.screen')).toBeVisible();
  await page.getByRole('button', { name: '30 J' }).click();
  await snap('weight chart');

  await page.getByRole('button', { name: 'Ajouter une mesure' }).click();
  await expect(page.getByText('Ajout d’une mesure')).toBeVisible();
  await page.getByTestId('biometric.editor.value.field').fill('73,6');
  await snap('point editor');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await expect(page.getByText('Ajout d’une mesure')).toHaveCount(0);
  // The editor may close before the server's list has grown, hence the poll. The text typed as
  // 73,6 with a French comma must arrive as the number 73.6, which the next line looks for.
  await expect.poll(() => weights().length).toBe(count + 1);
  const added = weights().find((point) => point.value === 73.6);
  expect(added).toBeDefined();

  // The tap area of the last dot, the newest point.
  const dots = page.locator('[data-testid^="biometric.chart.chart.tap."]');
  // `dots` is looked up again at each use, so the same locator finds the new point here and once
  // more after its value has changed.
  await dots.last().click();
  await expect(page.getByTestId('biometric.selected.value')).toHaveText('73,6kg');
  await snap('point selected');
  await page.getByRole('button', { name: 'Modifier la mesure' }).click();
  await page.getByTestId('biometric.editor.value.field').fill('73,1');
  await page.getByRole('button', { name: 'Modifier' }).click();
  // `added` still points at the object found earlier, so this passes only if the server changes
  // that point in place. If it put a new object in the list, the old one would keep 73.6 and the
  // poll would time out.
  await expect.poll(() => added?.value).toBe(73.1);
  await snap('point changed');

  await dots.last().click();
  await expect(page.getByTestId('biometric.selected.value')).toHaveText('73,1kg');
  await page.getByRole('button', { name: 'Supprimer la mesure' }).click();
  await expect.poll(() => weights().length).toBe(count);
  // Deleting the point must also clear the selection, or its value would stay on screen with no
  // dot behind it.
  await expect(page.getByTestId('biometric.selected.value')).toHaveCount(0);

  // Back on the report, the last weight is the latest point again.
  await back(page);
  await expect(reportRow(page, 'Poids')).toContainText('74,2 kg');
});

test('the body measures, each with its drawing, open their charts', async ({ page, snap }) => {
  await openFormReport(page);
  await reportRow(page, 'Mensuration').click();
  await expect(page.getByTestId('measure.screen')).toBeVisible();
  // The anchored pattern counts the measure rows by the two ways their names begin, so adding or
  // renaming a measure changes this number.
  await expect(page.getByRole('button', { name: /^(Tour de|Largeur des)/ })).toHaveCount(8);
  await snap('body measures');
  await page.getByRole('button', { name: 'Tour de taille' }).click();
  await expect(page.getByTestId('biometric.screen')).toBeVisible();
  await page.getByRole('button', { name: '365 J' }).click();
  await snap('waist chart');
});

test.describe('questionnaires', () => {
  // Waiting for the « En cours » tab makes sure the dashboard is shown before a test looks for a
  // questionnaire on it.
  async function openDashboard(page: Page) {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: /Questionnaire$/ }).click();
    await expect(page.getByRole('tab', { name: 'En cours' })).toBeVisible();
  }

  // Unlike `save`, which sees the editor close, this waits for the header to say that every change
  // is stored. Call it before reading answers from the server's state.
  const saved = (page: Page) =>
    expect(
      page.getByRole('button', { name: 'Toutes vos modifications sont enregistrées' }),
    ).toBeVisible();

  /** Opens a question's editor by the start of its text. */
  const question = (page: Page, label: string) =>
    page
      .getByTestId('customFormAnswer.list')
      .getByRole('button', { name: new RegExp(`^${label}`) });

  test('the health questionnaire: each kind answered, found again, submitted and listed', async ({
    page,
    demo,
    snap,
    consoleErrors,
  }) => {
    await openDashboard(page);
    await snap('dashboard');
    await page.getByRole('tab', { name: 'Liste' }).click();
    await page.getByRole('button', { name: /^Questionnaire de santé/ }).click();
    await expect(page.getByText('QUESTIONNAIRE DE SANTÉ', { exact: true })).toBeVisible();
    await snap('new answer');

    await question(page, 'Quelle est votre profession').click();
    await page.getByRole('textbox').last().fill('Infirmière');
    await save(page);
    await question(page, 'Un médecin vous a-t-il').click();
    // The same word can stand in several places on the page; the last match is the one clicked.
    await page.getByText('Non', { exact: true }).last().click();
    await page.waitForTimeout(sheetAnimation);
    await snap('one choice');
    await save(page);
    await question(page, 'Quelles activités').click();
    await page.getByText('Natation', { exact: true }).click();
    await page.getByText('Course à pied', { exact: true }).click();
    await page.waitForTimeout(sheetAnimation);
    await snap('several choices');
    await save(page);
    await saved(page);
    // Natation was ticked first, yet Course à pied comes first here and in the stored answer: the
    // order of the clicks is not kept.
    await expect(question(page, 'Quelles activités')).toContainText('Course à pied, Natation');
    await snap('answered');

    const created = demo.state.health.customFormAnswers.at(-1);
    // One slot per question, in the form's order, with null where nothing was answered. The three
    // questions answered fill slots 0, 2 and 6 of seven, so a question added to the form shifts
    // this list.
    expect(created?.answers).toEqual([
      { value: 'Infirmière' },
      null,
      { value: ['Non'] },
      null,
      null,
      null,
      { value: ['Course à pied', 'Natation'] },
    ]);

    // Leave, and come back through the answers in progress.
    await back(page);
    await expect(page.getByRole('tab', { name: 'En cours' })).toBeVisible();
    await page.getByRole('tab', { name: 'En cours' }).click();
    await page.getByRole('button', { name: /^Questionnaire de santé/ }).click();
    await expect(question(page, 'Quelle est votre profession')).toContainText('Infirmière');
    await expect(question(page, 'Un médecin vous a-t-il')).toContainText('Non');

    await page.getByRole('button', { name: 'Soumettre' }).click();
    await expect(page.getByRole('tab', { name: 'Mes réponses' })).toBeVisible();
    await page.getByRole('tab', { name: 'Mes réponses' }).click();
    const given = page.getByRole('button', { name: /^Questionnaire de santé\s+Répondu le/ });
    // One answer is submitted by this test; the other was already in the demo data.
    await expect(given).toHaveCount(2);
    // Being visible is not enough here, since an element outside the window also counts as
    // visible; this asks that the list is really in view.
    await expect(given.first()).toBeInViewport();
    expect(created?.status).toBe('submitted');
    await page.waitForTimeout(sheetAnimation);
    await snap('answers given');
    expect(consoleErrors).toEqual([]);
  });

  test('a slow save shows in the header until the server has it', async ({ page, demo, snap }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: /^Vos objectifs/ }).click();
    await expect(page.getByText('VOS OBJECTIFS', { exact: true })).toBeVisible();
    // Set just before the answer is given, because it applies to one request only. The 1500 ms
    // hold leaves time to see the saving state, which could otherwise be gone before the check.
    demo.fail({ method: 'PATCH', path: /^customFormAnswer\//, delayMs: 1500, times: 1 });
    await question(page, 'Combien de séances').click();
    await page.getByText('3', { exact: true }).last().click();
    await save(page);
    await expect(
      page.getByRole('button', { name: 'Modification en cours de sauvegarde' }),
    ).toBeVisible();
    await snap('saving');
    await saved(page);
  });

  test('an answer in progress deleted leaves the dashboard without it', async ({
    page,
    demo,
    snap,
  }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: /^Vos objectifs/ }).click();
    await expect(page.getByText('VOS OBJECTIFS', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Supprimer la réponse' }).click();
    // Waits for the dashboard first: on another screen the absence checked next would prove
    // nothing. The other questionnaire found after it shows that the list is there and has lost
    // just this entry.
    await expect(page.getByRole('tab', { name: 'En cours' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Vos objectifs/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Votre avis sur le club/ })).toBeVisible();
    expect(demo.state.health.customFormAnswers.map((answer) => answer.id)).not.toContain('cfa-2');
    await snap('answer deleted');
  });

  test('a link to a questionnaire, opened after signing in, starts an answer', async ({
    page,
    demo,
    snap,
  }) => {
    // Loads the app afresh at this address, so the session from the hook has to survive the load.
    // The form has no content, and the notice must stand in place of questions.
    await page.goto(`${demo.url}/customFormAnswer?customFormId=cf-4`);
    await expect(page.getByText('ENQUÊTE DE RENTRÉE', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Ce formulaire ne possède aucun contenu.', { exact: false }),
    ).toBeVisible();
    await snap('empty questionnaire');
  });
});
