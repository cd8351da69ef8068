import { expect, openApp, test } from './fixtures';

test('the web build loads from the demo server without console errors', async ({
  page,
  demo,
  consoleErrors,
  snap,
}) => {
  await openApp(page, demo);
  await expect(page.locator('#root')).not.toBeEmpty();
  await snap('first screen');
  expect(consoleErrors).toEqual([]);
});

test('the demo server answers the version check and a JSON 404 elsewhere', async ({
  request,
  demo,
}) => {
  const check = await request.get(`${demo.url}/api/mobile/clientAppVersionCheck`);
  expect(check.status()).toBe(200);
  const missing = await request.get(`${demo.url}/api/mobile/nothingHere`);
  expect(missing.status()).toBe(404);
  expect(await missing.json()).toMatchObject({
    statusCode: 404,
    restCode: expect.any(String),
    reason: expect.any(String),
    userMsg: expect.any(String),
  });
});
