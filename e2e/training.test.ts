/*
 * Drives the training screens: filtering workouts, ticking off a programme, looking up exercises
 * and recording measures, and the scanner without a camera. Each test enters through a helper,
 * from the menu or from the training home, and finds its way mostly by the visible French labels.
 * Screenshots go through a function that `settledSnap` binds to the page. Where something has to
 * be kept, the tests look beyond the screen, into the demo server's state or at the page after a
 * reload.
 */
import { expect, test } from './fixtures';
import { listEndUnderButton, openFromMenu, openFromTraining, settledSnap } from './helpers';

test('the workout list filtered by duration and goal, then a workout and its line panel', async ({
  page,
  demo,
  snap,
  consoleErrors,
}) => {
  const snapSettled = settledSnap(page, snap);
  await openFromTraining(page, demo, 'Voir toutes les séances');
  await expect(page.getByText('Séances reçues')).toBeVisible();
  await expect(page.getByRole('button', { name: /Full body express/ })).toBeVisible();
  // A duration that is no whole number of minutes keeps its decimal instead of being rounded.
  await expect(page.getByRole('button', { name: /Échauffement express/ })).toContainText(
    '1.5 minutes',
  );
  await snapSettled('workout list');

  await page.getByRole('button', { name: 'Affiner' }).click();
  await expect(page.getByRole('button', { name: /Objectifs/ })).toContainText('Tous');
  await snapSettled('workout filter');
  await page.getByRole('button', { name: /Durée/ }).click();
  await expect(page.getByText('Affiner par Durée')).toBeVisible();
  await page.getByRole('checkbox', { name: '30 minutes' }).click();
  await snapSettled('workout filter durations');
  // `Appliquer` stands on two levels. This one leaves the duration options and returns to the
  // filter; the one pressed after both sections are set leads back to the list.
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await page.getByRole('button', { name: /Objectifs/ }).click();
  // "Souplesse" is carried by no workout: it is not offered.
  await expect(page.getByRole('checkbox', { name: 'HIIT' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Souplesse' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Cardio' }).click();
  await page.getByRole('button', { name: 'Appliquer' }).click();
  // Both choices must still show on the filter: opening the second section must not drop what was
  // chosen in the first.
  await expect(page.getByRole('button', { name: /Durée/ })).toContainText('30 minutes');
  await expect(page.getByRole('button', { name: /Objectifs/ })).toContainText('Cardio');
  await page.getByRole('button', { name: 'Appliquer' }).click();

  // The title holds the word of the chosen goal, yet that alone doesn't keep a workout in the
  // list.
  await expect(page.getByRole('button', { name: /Cardio HIIT/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Full body express/ })).toBeVisible();
  await expect(
    page.getByText('Aucune séance reçue de la part d’un coach correspondant à votre filtre.'),
  ).toBeVisible();
  // One duration and one goal are set, hence 2.
  await expect(page.getByTestId('training.workouts.filter.badge')).toHaveText('2');
  await snapSettled('workout list filtered');

  await page.getByRole('button', { name: /Full body express/ }).click();
  await expect(page.getByText('FULL BODY EXPRESS', { exact: true })).toBeVisible();
  await expect(page.getByText('Séries d’exercices')).toBeVisible();
  await snapSettled('workout details');
  const end = await listEndUnderButton(
    page.getByTestId('training.workoutDetail.list'),
    page.getByTestId('training.workoutDetail.finish'),
  );
  // Both figures are vertical positions that grow downwards. The list's last text must end at or
  // above the button's top edge, or the button would cover it.
  expect(end.textBottom).toBeLessThanOrEqual(end.buttonTop);
  await snapSettled('workout details end');
  // The squats stand twice: the last line, with its own figures.
  await page.getByTestId('training.format.5').click();
  const panel = page.getByTestId('training.format.detail');
  await expect(panel).toContainText('Squat');
  await expect(panel).toContainText('20 répétitions');
  await expect(panel).toContainText('Sans charge, en finissant lentement.');
  await snapSettled('workout line panel');
  expect(consoleErrors).toEqual([]);
});

test('a programme’s ticks stay on the phone across a reload', async ({
  page,
  demo,
  snap,
  consoleErrors,
}) => {
  const snapSettled = settledSnap(page, snap);
  await openFromMenu(page, demo, 'Programmes');
  await expect(page.getByText('Programmes disponibles')).toBeVisible();
  await snapSettled('programme list');
  await page.getByRole('button', { name: /Remise en forme en 4 semaines/ }).click();
  await expect(page.getByText('REMISE EN FORME EN 4 SEMAINES', { exact: true })).toBeVisible();
  // Positions 0 and 2 are ticked and 1 is skipped, so the check after the reload can tell kept
  // positions from ticks that are simply all on or all off.
  await page.getByTestId('training.workoutPack.workout.0.check').click();
  await page.getByTestId('training.workoutPack.workout.2.check').click();
  await snapSettled('programme ticked');

  // A full page load drops what the app held in memory, so the ticks seen afterwards must have
  // been stored.
  await page.goto(`${demo.url}/workoutPack?workoutPackId=pack-101-1`);
  await expect(page.getByText('REMISE EN FORME EN 4 SEMAINES', { exact: true })).toBeVisible();
  // The tick element exists in both states and only its opacity changes, so counting elements
  // would not tell a ticked workout from an unticked one.
  const tick = (position: number) =>
    page.getByTestId(`training.workoutPack.workout.${position}.check.tick`);
  await expect(tick(0)).toHaveCSS('opacity', '1');
  await expect(tick(1)).toHaveCSS('opacity', '0');
  await expect(tick(2)).toHaveCSS('opacity', '1');
  await snapSettled('programme after reload');

  // A programme still listed but withdrawn says so.
  await page.goto(`${demo.url}/workoutPack?workoutPackId=pack-101-4`);
  await expect(page.getByText('L’entraînement n’est plus disponible')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the exercise library by muscle, an exercise, and a measure added to its progress', async ({
  page,
  demo,
  snap,
  consoleErrors,
}) => {
  const snapSettled = settledSnap(page, snap);
  await openFromMenu(page, demo, 'Exercices');
  await expect(page.getByRole('button', { name: /Développé couché/ })).toBeVisible();
  await snapSettled('exercise list');

  await page.getByRole('button', { name: 'Affiner' }).click();
  await page.getByRole('button', { name: /Muscle/ }).click();
  await expect(page.getByText('Tous vos muscles')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Pectoraux' }).click();
  await snapSettled('exercise filter muscles');
  // The first press leaves the muscle options, the second applies the filter and returns to the
  // list.
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await expect(page.getByRole('button', { name: /Pompes/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Squat/ })).toHaveCount(0);
  await snapSettled('exercise list by muscle');

  await page.getByRole('button', { name: /Développé couché/ }).click();
  await expect(page.getByText('DÉVELOPPÉ COUCHÉ', { exact: true })).toBeVisible();
  await expect(page.getByText('INSTRUCTIONS')).toBeVisible();
  await snapSettled('exercise');

  await page.getByRole('button', { name: 'Ma progression' }).click();
  await expect(page.getByText('Répétition 5').first()).toBeVisible();
  await expect(page.getByText('60,0 kg')).toBeVisible();
  await snapSettled('progress');
  await page.getByRole('button', { name: 'Ajouter une mesure' }).click();
  await expect(page.getByText('Ajout d’une mesure')).toBeVisible();
  // Typed with the French decimal comma: `72,5` must come back on screen as `72,5 kg` and reach
  // the server as the number 72.5.
  await page.getByTestId('training.progress.measure.value.field').fill('72,5');
  await snapSettled('progress measure');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await expect(page.getByText('72,5 kg')).toBeVisible();
  await snapSettled('progress with the new measure');
  // The measure can be on screen before the server has stored it, so the state is polled. The new
  // point is expected at the end of the series; while the series or the point is missing, the
  // chain gives undefined and the poll tries again.
  await expect
    .poll(
      () =>
        demo.state.training.exerciseProgress.find((series) => series.id === 'prg-2')?.data.at(-1)
          ?.value,
    )
    .toBe(72.5);
  expect(consoleErrors).toEqual([]);
});

test('a measure whose save the server holds, the progress left and opened again, a second measure: both kept', async ({
  page,
  demo,
  snap,
  consoleErrors,
}) => {
  const snapSettled = settledSnap(page, snap);
  // A promise runs its executor at once, so `release` is assigned while the rule below is being
  // built, before anything can call it. The `!` tells the compiler so.
  let release!: () => void;
  // Only one PATCH of this series is held (`times: 1`), so the second measure's save is not. The
  // rule has to be in place before the first measure is added.
  demo.fail({
    method: 'PATCH',
    path: 'exerciseProgress/prg-2',
    times: 1,
    until: new Promise<void>((resolve) => (release = resolve)),
  });
  // Reads the state anew at each call, which lets `expect.poll` take the function as it is.
  const values = () =>
    demo.state.training.exerciseProgress
      .find((series) => series.id === 'prg-2')
      ?.data.map((point) => point.value);
  // Ends with the click and doesn't wait for the save, so the caller can go on while the request
  // is still held.
  const addMeasure = async (value: string) => {
    await page.getByRole('button', { name: 'Ajouter une mesure' }).click();
    await expect(page.getByText('Ajout d’une mesure')).toBeVisible();
    await page.getByTestId('training.progress.measure.value.field').fill(value);
    await page.getByRole('button', { name: 'Ajouter' }).click();
  };
  // Waits until the series is drawn. The second opening below happens while the save is held, so
  // it clicks the button itself: calling this would wait for a series that can't come before
  // `release()`.
  const openProgress = async () => {
    await page.getByRole('button', { name: 'Ma progression' }).click();
    await expect(page.getByText('Répétition 5').first()).toBeVisible();
  };

  await openFromMenu(page, demo, 'Exercices');
  await page.getByRole('button', { name: /Développé couché/ }).click();
  await openProgress();
  await addMeasure('61');
  // Shown while the server still holds the save: the screen does not wait for the answer.
  await expect(page.getByText('61,0 kg')).toBeVisible();
  // Screens further down the stack can keep their own `Retour` link in the page, so the visible
  // one is picked.
  await page.getByRole('link', { name: 'Retour' }).filter({ visible: true }).click();
  await expect(page.getByText('INSTRUCTIONS')).toBeVisible();

  // Opened again while the save is held: the series is read once it has landed.
  await page.getByRole('button', { name: 'Ma progression' }).click();
  // Read once and before `release()`: it proves that 61 was not yet stored when the progress was
  // opened again. After the release, the same check could fail or pass by chance.
  expect(values()).not.toContain(61);
  release();
  await expect(page.getByText('Répétition 5').first()).toBeVisible();
  await expect.poll(values).toContain(61);
  // This measure is added to the series as it was read again. If the app built on an older
  // reading, saving 62 could wipe out 61, which the last poll would catch.
  await addMeasure('62');
  await expect(page.getByText('62,0 kg')).toBeVisible();
  await snapSettled('progress after a held save');
  // `arrayContaining` ignores order and the earlier points of the series: it only asks that both
  // values be there.
  await expect.poll(values).toEqual(expect.arrayContaining([61, 62]));
  expect(consoleErrors).toEqual([]);
});

test('the scanner without the camera shows its refused view', async ({ page, demo, snap }) => {
  // The browser context is given no camera permission: the member refused it.
  await openFromTraining(page, demo, 'Scanner');
  await expect(
    page.getByText('Pour pouvoir lire les QRCodes, l’application a besoin d’accéder à la caméra'),
  ).toBeVisible();
  // A browser has no settings page of the app to open: the scanner only offers to close.
  await expect(page.getByRole('button', { name: 'Ouvrir les réglages' })).toHaveCount(0);
  // `settledSnap` returns a function; with a single screenshot to take, it is called on the spot.
  await settledSnap(page, snap)('scanner refused');
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByText(/l’application a besoin d’accéder à la caméra/)).toHaveCount(0);
});
