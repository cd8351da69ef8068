import { expect, openApp, test } from './fixtures';
import { signInToLyon } from './helpers';

test('explore', async ({ page, demo, snap, consoleErrors }) => {
  await openApp(page, demo);
  await signInToLyon(page);
  await page.waitForTimeout(2500);
  await snap('home');
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(800);
  await snap('home2');
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(800);
  await snap('home3');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.waitForTimeout(800);
  await snap('menu');
  console.log(consoleErrors);
});
