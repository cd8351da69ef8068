import { expect, openApp, test } from './fixtures';
import { signInToLyon } from './helpers';

test('explore', async ({ page, demo, snap, consoleErrors }) => {
  await openApp(page, demo);
  await signInToLyon(page);
  await page.goto(demo.url + '/workout?workoutId=wkt-101-4');
  await expect(page.getByText('Séries d’exercices')).toBeVisible();
  await page.getByTestId('training.format.1').click();
  await page.getByRole('button', { name: 'Voir l’exercice' }).click();
  await expect(page.getByText('INSTRUCTIONS')).toBeVisible();
  await page.waitForTimeout(800);
  await snap('exercise');
  await page.getByRole('button', { name: 'Ma progression' }).click();
  await page.waitForTimeout(1500);
  await snap('progress');
  await page.getByTestId('training.progress.edit').click();
  await page.waitForTimeout(800);
  await snap('measure');
  await page.getByTestId('training.progress.measure.save').click();
  await page.waitForTimeout(1500);
  await snap('after measure');
  console.log(consoleErrors);
});
