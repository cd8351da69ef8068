/*
 * Checks that the font faces declared in the page lead to the right files and that the sign-in
 * screen loads just the ones it draws. A table of face names and files is built first; the test
 * then compares it with the style sheets, and compares the families of the drawn text with the
 * font requests seen.
 */
import { expect, openApp, test } from './fixtures';

// A face name as the app asks for it, and the file of that weight and slant.
const poppinsWeights: [string, string][] = [
  ['Thin', '100Thin'],
  ['ExtraLight', '200ExtraLight'],
  ['Light', '300Light'],
  ['Regular', '400Regular'],
  ['Medium', '500Medium'],
  ['SemiBold', '600SemiBold'],
  ['Bold', '700Bold'],
  ['ExtraBold', '800ExtraBold'],
  ['Black', '900Black'],
];
const courierWeights: [string, string][] = [
  ['Regular', '400Regular'],
  ['Bold', '700Bold'],
];
/**
 * The regular weight drops its name in italics: `Regular` gives `Italic`, while `Bold` gives
 * `BoldItalic`.
 */
const italicName = (name: string) => (name === 'Regular' ? 'Italic' : `${name}Italic`);
/**
 * Maps each face name to its file, upright and italic: `Poppins-SemiBold` to
 * `Poppins_600SemiBold`, `Poppins-SemiBoldItalic` to `Poppins_600SemiBold_Italic`. Nine Poppins
 * weights and two Courier Prime ones give 22 entries.
 */
const expectedFiles = Object.fromEntries(
  (
    [
      ['Poppins', poppinsWeights],
      ['CourierPrime', courierWeights],
    ] as const
  ).flatMap(([family, weights]) =>
    weights.flatMap(([name, file]) => [
      [`${family}-${name}`, `${family}_${file}`],
      [`${family}-${italicName(name)}`, `${family}_${file}_Italic`],
    ]),
  ),
);

/** "…/Poppins_600SemiBold.6f1520d1.ttf" gives "Poppins_600SemiBold". */
const fileOf = (url: string) =>
  new URL(url, 'http://page/').pathname
    .split('/')
    .pop()!
    .replace(/(\.[0-9a-f]+)?\.ttf$/, '');

test('the sign-in screen fetches only the faces its text is drawn in, each the file of its weight and slant', async ({
  page,
  demo,
}) => {
  // The listener is attached before the app opens, so the first font requests are recorded too.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.ttf')) fetched.push(fileOf(request.url()));
  });
  await openApp(page, demo);
  await expect(page.getByText('Mot de passe oublié', { exact: false })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // This function runs inside the page and cannot see the test's variables, so it returns plain
  // data and the comparing is done outside.
  const { declared, used } = await page.evaluate(() => {
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    const faces = rules
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => ({
        family: rule.style.getPropertyValue('font-family').replace(/"/g, ''),
        url: /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1] ?? '',
        display: rule.style.getPropertyValue('font-display'),
      }));
    // Fields draw their placeholders in their own face.
    const families = [...document.body.querySelectorAll('*')]
      .filter(
        (element) =>
          element.matches('input, textarea') ||
          [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
      )
      .map((element) => getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, ''));
    return { declared: faces, used: [...new Set(families)] };
  });

  const appFaces = declared.filter((face) => face.family in expectedFiles);
  // Equality works both ways: a face missing from the style sheets fails as much as one pointing
  // to another weight's file.
  expect(Object.fromEntries(appFaces.map((face) => [face.family, fileOf(face.url)]))).toEqual(
    expectedFiles,
  );
  expect(appFaces.map((face) => face.display)).toEqual(appFaces.map(() => 'swap'));

  // Text drawn in a face the app ships, and no other of its files fetched.
  const usedFaces = used.filter((family) => family in expectedFiles);
  // Without a face in use, the two sets compared next could both be empty and agree without
  // proving anything.
  expect(usedFaces.length).toBeGreaterThan(0);
  const appFiles = new Set(Object.values(expectedFiles));
  // Sets, because several elements share a face and a file may be requested more than once.
  expect(new Set(fetched.filter((file) => appFiles.has(file)))).toEqual(
    new Set(usedFaces.map((family) => expectedFiles[family])),
  );
  for (const family of usedFaces) {
    // A request alone does not show that the font arrived; for a declared face, `check` is true
    // once it is loaded.
    expect(await page.evaluate((name) => document.fonts.check(`16px "${name}"`), family)).toBe(
      true,
    );
  }
});
