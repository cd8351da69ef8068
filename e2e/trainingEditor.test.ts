/*
 * Follows a member's own workout from creation through renaming, adding, reordering and editing
 * exercises to its deletion, then, in a second test, turns a finished workout into a report found
 * in the history. Actions go through the interface, and their results are compared both with the
 * screen and with the demo server's state. The steps of each test build on one another, so moving
 * or removing one affects those after it. Two helpers cover the gestures that take several steps:
 * editing a row in its modal and dragging a line.
 */
import type { Page } from '@playwright/test';

import type { DemoServer } from '../demo-server/server';
import { expect, openApp, test } from './fixtures';
import { openFromTraining, settledSnap, signInToLyon } from './helpers';

/**
 * These are the accessible names of the editor's save indicator, which is a button. Pressing it in
 * the saved state shows the same sentence as text.
 */
const saved = 'Toutes vos modifications sont enregistrées';
const saving = 'Modification en cours de sauvegarde';

/** The member's own workouts the demo server keeps, newest last. */
function ownWorkouts(demo: DemoServer) {
  return demo.state.training.workouts.filter((workout) => workout.createdByUser);
}

/** Types a text in the modal of a row of the information tab and saves it. */
async function editRow(page: Page, row: string, label: string, value: string) {
  // The button's name goes on with the row's current value, so only its start is matched. `label`
  // goes into the pattern unescaped and must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  // `row` is the part used in test ids and `label` the visible one: `duration` and `Durée` belong
  // to the same row.
  await page.getByTestId(`training.editor.info.${row}.modal.field`).fill(value);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  // Waits for the modal to close, not for the save to reach the server. The two renames in a row
  // rely on this: the second is typed while the first is still pending.
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toHaveCount(0);
}

/** Holds the mouse on a row's handle until the drag starts, moves it by `dy`, lets it go. */
async function dragHandle(page: Page, name: string, dy: number) {
  // Raw mouse moves need page coordinates, not a locator. `boundingBox` gives null for an element
  // that isn't visible, hence the error naming the handle.
  const box = await page.getByRole('button', { name }).boundingBox();
  if (!box) throw new Error(`No handle ${name}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Longer than the long press that starts the drag.
  await page.waitForTimeout(800);
  // The way is cut into 12 moves, 30 ms apart, so that the drag sees a run of moves instead of one
  // jump. With `dy` at -120, each step goes 10 pixels up and the twelfth ends exactly at `y -
  // 120`.
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (dy * step) / steps);
    await page.waitForTimeout(30);
  }
  // Gives the list time to follow the last move before letting go fixes the order.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

test('a new workout: renamed, timed, three exercises added, reordered, edited and one removed, then deleted', async ({
  page,
  demo,
  snap,
  consoleErrors,
}) => {
  const snapSettled = settledSnap(page, snap);
  await openFromTraining(page, demo, 'Voir toutes les séances');
  await expect(page.getByText('Mes séances')).toBeVisible();
  // The demo data may already hold workouts of the member, so later checks are relative to this
  // count: one more after the creation, the same again after the deletion.
  const ownBefore = ownWorkouts(demo).length;

  await page.getByRole('button', { name: 'Créer une séance' }).click();
  await expect(page.getByText('Créer votre séance ?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmer' }).click();

  await expect(page.getByText('Séance Perso')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Durée/ })).toContainText('10 min');
  await expect(page.getByRole('button', { name: /^Calories/ })).toContainText('100 kcal');
  await expect(page.getByRole('button', { name: /^Sexe/ })).toContainText('Mixte');
  // The default title carries a date, so only its form is checked; a fixed date would tie the test
  // to one day.
  await expect(page.getByRole('button', { name: /^Titre/ })).toContainText(
    /Ma séance \d\d\/\d\d\/\d{4}/,
  );
  // Waited for first, because the length check after it reads the server's state once, without
  // retry.
  await expect(page.getByRole('button', { name: saved })).toBeVisible();
  expect(ownWorkouts(demo)).toHaveLength(ownBefore + 1);
  // This is a reference into the server's state, not a copy. The later checks on `workout` rely on
  // the server changing this same object in place.
  const workout = ownWorkouts(demo).at(-1)!;
  await snapSettled('editor information');

  // The first rename is held back by the server, long enough for the second to be queued
  // behind it (and the saving icon seen) however slow the machine: the second wins.
  demo.fail({ method: 'PATCH', path: `workout/${workout.id}`, delayMs: 6000, times: 1 });
  // This rename takes the 6-second delay and uses up the rule (`times: 1`). The second is not
  // delayed, so if the app sent it without waiting, it could land first and the older title would
  // win.
  await editRow(page, 'name', 'Titre', 'Séance du mardi');
  await editRow(page, 'name', 'Titre', 'Circuit du soir');
  // Seeing the saving state first gives the next check its meaning: `saved` then stands for a
  // finished queue, not for the state before the renames.
  await expect(page.getByRole('button', { name: saving })).toBeVisible();
  await expect(page.getByRole('button', { name: saved })).toBeVisible();
  expect(workout.name).toBe('Circuit du soir');
  // Every PATCH so far is counted, so this has to stay ahead of the change of duration. The two
  // bodies show that renames are neither merged nor repeated, and that each carries the changed
  // field alone.
  const renames = demo.requests.filter((request) => request.method === 'PATCH');
  expect(renames.map((request) => request.body)).toEqual([
    { name: 'Séance du mardi' },
    { name: 'Circuit du soir' },
  ]);

  // Typed in minutes but stored in seconds: 45 is found as 45 × 60 = 2700 in the final check.
  await editRow(page, 'duration', 'Durée', '45');
  await expect(page.getByRole('button', { name: /^Durée/ })).toContainText('45 min');
  await snapSettled('editor information changed');

  await page.getByRole('tab', { name: 'Exercices' }).click();
  await expect(page.getByText('Votre séance ne possède aucun exercice.')).toBeVisible();
  await page.getByRole('button', { name: 'Ajouter un exercice à la séance' }).click();
  await expect(page.getByText('Exercices disponible')).toBeVisible();
  // The lines start in this order, on which the reordering below builds. `exact` keeps a longer
  // exercise name that starts the same way from matching too.
  for (const name of ['Squat', 'Pompes', 'Gainage']) {
    await page.getByRole('button', { name: `Ajouter ${name}`, exact: true }).click();
    await expect(page.getByText('Exercice ajouté')).toBeVisible();
  }
  await snapSettled('exercise adder');
  await page.getByRole('button', { name: 'Modifier l’ordre' }).click();

  await expect(page.getByRole('button', { name: 'Déplacer Gainage' })).toBeVisible();
  await snapSettled('exercise lines');
  const squatBox = await page.getByRole('button', { name: 'Déplacer Squat' }).boundingBox();
  const gainageBox = await page.getByRole('button', { name: 'Déplacer Gainage' }).boundingBox();
  // The distance is negative, so upwards, and goes 10 pixels past Squat's handle so that the line
  // lands above it. With Squat at 200 and Gainage at 360, it is 200 - 360 - 10 = -170.
  await dragHandle(page, 'Déplacer Gainage', squatBox!.y - gainageBox!.y - 10);
  // The drop is saved after the gesture ends, so the order is polled. Squat and Pompes keep their
  // order between themselves.
  await expect
    .poll(() => workout.formats?.map((line) => line.id))
    .toEqual(['ex-gainage', 'ex-squat', 'ex-pompes']);

  await page.getByRole('button', { name: 'Modifier Squat' }).click();
  await expect(page.getByText('Description pour cet exercice')).toBeVisible();
  await page.getByRole('textbox', { name: 'Charge (kg)' }).fill('40');
  await page.getByRole('textbox', { name: 'Nombre de répétition' }).fill('12');
  await snapSettled('line parameters');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('12 × 40 kg')).toBeVisible();

  await page.getByRole('button', { name: 'Retirer Pompes' }).click();
  await expect(page.getByRole('button', { name: 'Déplacer Pompes' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: saved })).toBeVisible();
  await page.getByRole('button', { name: saved }).click();
  await expect(page.getByText(saved, { exact: true }).last()).toBeVisible();
  await snapSettled('exercise lines changed');

  // `toMatchObject` lets objects have further fields, but arrays must have the same length: the
  // two entries also prove that Pompes is gone from the server.
  expect(workout).toMatchObject({
    name: 'Circuit du soir',
    duration: 2700,
    formats: [
      { id: 'ex-gainage', exercise: { name: 'Gainage' } },
      { id: 'ex-squat', load: 40, repetition: 12 },
    ],
  });

  await page.getByRole('link', { name: 'Retour' }).last().click();
  await expect(page.getByRole('button', { name: /Circuit du soir/ })).toBeVisible();
  await snapSettled('workout list with the new workout');
  await page.getByRole('button', { name: /Circuit du soir/ }).click();
  // The details show the title in capitals. `exact` makes the match case-sensitive, so the list's
  // `Circuit du soir` can't satisfy it.
  await expect(page.getByText('CIRCUIT DU SOIR', { exact: true })).toBeVisible();
  // The numbers in these ids start at 1 for the first line: Gainage, dragged to the top, then
  // Squat with its new figures.
  await expect(page.getByTestId('training.format.1')).toContainText('Gainage');
  await expect(page.getByTestId('training.format.2')).toContainText('Squat');
  await expect(page.getByTestId('training.format.2')).toContainText('12 × 40 kg');
  await snapSettled('new workout details');

  await page.getByRole('button', { name: 'Modifier la séance' }).click();
  await page.getByRole('button', { name: 'Supprimer cet entraînement' }).click();
  await expect(
    page.getByText('Attention les données de la séance seront supprimées.'),
  ).toBeVisible();
  await snapSettled('deletion question');
  // Without `exact`, `Supprimer` would also match `Supprimer cet entraînement`, the button pressed
  // just before.
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(page.getByText('Mes séances')).toBeVisible();
  await expect(page.getByRole('button', { name: /Circuit du soir/ })).toHaveCount(0);
  expect(ownWorkouts(demo)).toHaveLength(ownBefore);
  // Back leads to the training home, not to the deleted workout.
  await page.getByRole('link', { name: 'Retour' }).last().click();
  await expect(page.getByText('Voir toutes les séances')).toBeVisible();
  await expect(page.getByText('Circuit du soir')).toHaveCount(0);
  await snapSettled('training home after the deletion');
  expect(consoleErrors).toEqual([]);
});

test('a workout finished with a rating and a comment, a line added in the picker, then found first in the history', async ({
  page,
  demo,
  snap,
  consoleErrors,
}) => {
  const snapSettled = settledSnap(page, snap);
  await openApp(page, demo);
  await signInToLyon(page);
  // The workout is opened by its address, which is why the test signs in itself beforehand instead
  // of entering through the training home.
  await page.goto(`${demo.url}/workout?workoutId=wkt-101-2`);
  await expect(page.getByText('CARDIO HIIT', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Terminer' }).click();
  await expect(page.getByText('Quel est votre ressenti sur la séance ?')).toBeVisible();
  // The chosen face is stored as a number: this one gives the rating 3 checked in the report, and
  // the report's detail shows it as the same face again.
  await page.getByRole('button', { name: '😀' }).click();
  await page.getByRole('textbox', { name: 'Commentaire' }).fill('Les fentes piquent !');
  await snapSettled('finish modal');
  await page.getByRole('button', { name: 'Consigner' }).click();

  await expect(page.getByText('Consigner', { exact: true })).toBeVisible();
  await expect(page.getByText('Exercices de la séance')).toBeVisible();
  await snapSettled('report creation');
  await page.getByRole('button', { name: 'Ajouter un exercice' }).click();
  await expect(page.getByText('Exercices disponible')).toBeVisible();
  await page.getByRole('button', { name: 'Ajouter Gainage', exact: true }).click();
  await expect(page.getByText('Exercice ajouté')).toBeVisible();
  // Anchored at the start, because `Ajouter Gainage` holds the name too: this button opens the
  // exercise, the other would add it.
  await page.getByRole('button', { name: /^Gainage/ }).click();
  await expect(page.getByText('INSTRUCTIONS')).toBeVisible();
  await snapSettled('exercise picker');
  await page.getByRole('link', { name: 'Fermer' }).click();

  await expect(page.getByRole('button', { name: 'Déplacer Gainage' })).toBeVisible();
  await page.getByRole('button', { name: 'Modifier Gainage' }).click();
  // This field is in seconds, unlike the workout's duration in the editor, so 90 is stored as 90.
  await page.getByRole('textbox', { name: 'Durée (seconde)' }).fill('90');
  await page.getByRole('textbox', { name: 'Commentaire' }).fill('Au calme');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('90 sec')).toBeVisible();
  await expect(page.getByText('Au calme')).toBeVisible();
  await snapSettled('report lines');
  await page.getByRole('button', { name: 'Valider' }).click();

  await expect(page.getByText('Séance consignée')).toBeVisible();
  await expect(page.getByText('CARDIO HIIT', { exact: true })).toBeVisible();
  // Read once, so it has to follow the confirmation message: before that, the last report could
  // still be an older one.
  const report = demo.state.training.workoutReports.at(-1)!;
  expect(report).toMatchObject({
    workoutId: 'wkt-101-2',
    rating: 3,
    comment: 'Les fentes piquent !',
  });
  // The line added in the picker comes after those the report already had, hence `at(-1)`.
  expect(report.formats.at(-1)).toMatchObject({
    exercise: { id: 'ex-gainage', name: 'Gainage' },
    duration: 90,
    comment: 'Au calme',
  });

  await page.getByRole('link', { name: 'Retour' }).last().click();
  await page
    .getByRole('button', { name: /Historique/ })
    .first()
    .click();
  const first = page.getByTestId(`training.report.${report.id}`);
  await expect(first).toContainText('Cardio HIIT');
  // Matches report rows whatever their id, so that the first in page order can be compared with
  // the new report: the history runs newest first.
  const rows = page.getByTestId(/^training\.report\./);
  await expect(rows.first()).toHaveAttribute('data-testid', `training.report.${report.id}`);
  await snapSettled('report history');
  await first.click();
  await expect(page.getByText('Les fentes piquent !')).toBeVisible();
  await expect(page.getByText('😀')).toBeVisible();
  await expect(page.getByText('Au calme')).toBeVisible();
  await snapSettled('report detail');
  expect(consoleErrors).toEqual([]);
});
