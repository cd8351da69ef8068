/*
 * Follows the ways into a session from the login screen: an account created in three slides, a
 * password reset by mailed code or by link, and a plain sign-in by keyboard. Those that succeed
 * end on the club choice, and the creation and the reset by code are also checked in the demo
 * server's state. The slides share one page, so a step often waits for its field to be entirely in
 * view before going on. Other tests look at the focus order, the drawing of the date wheel and the
 * names given to screen readers.
 */
import { type Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { expect, openApp, test } from './fixtures';
import {
  fillField,
  inkShare,
  mailedRecoveryCode,
  member,
  signIn,
  waitForClubList,
} from './helpers';

/**
 * The demo member has the same first and last name, so the e-mail tells the two apart. It must not
 * belong to an existing account, or the creation would lead to the password recovery instead.
 */
const newcomer = {
  firstname: 'Camille',
  lastname: 'Durand',
  phone: '0612345678',
  email: 'camille.durand@exemple.fr',
  password: 'Salle2028!',
};

/** Waits for a screen or a slide to have moved in entirely. */
async function expectShownWhole(page: Page, testID: string) {
  // toBeVisible would pass for a slide that waits outside the viewport; a ratio of 1 asks for the
  // whole element inside it.
  await expect(page.getByTestId(testID)).toBeInViewport({ ratio: 1 });
}

/** Fills the first slide of the account creation and moves on. */
async function fillNamesSlide(page: Page) {
  await fillField(page, 'signup.firstname', newcomer.firstname);
  await fillField(page, 'signup.lastname', newcomer.lastname);
  await page.getByRole('button', { name: 'Femme' }).click();
  // Does not wait for the next slide to arrive; the callers wait for what they need there.
  await page.getByTestId('signup.slider.next').click();
}

async function expectClubChoice(page: Page) {
  // The title alone would not do: the clubs are waited for too, so that a caller can look one up
  // at once.
  await expect(page.getByText('Sélection du club')).toBeVisible();
  await waitForClubList(page);
}

test('a newcomer creates an account in three slides and lands on the first club choice', async ({
  page,
  demo,
  snap,
  consoleErrors,
}) => {
  await openApp(page, demo);
  await page.getByTestId('login.createAccount').click();
  await expect(page.getByRole('heading', { name: 'Nouveau compte' })).toBeVisible();
  await expect(page.getByText('Ces informations nous permettent', { exact: false })).toBeVisible();
  // One button serves the three slides, so this locator stays good throughout while the label and
  // the disabled state change.
  const next = page.getByTestId('signup.slider.next');

  // Names and gender.
  await expectShownWhole(page, 'signup.firstname');
  await expect(next).toContainText('Suivant');
  await expect(next).toBeDisabled();
  await fillField(page, 'signup.firstname', newcomer.firstname);
  // A first name alone is not enough to go on. The gender is not required, as the test of the
  // known e-mail shows by leaving it out.
  await expect(next).toBeDisabled();
  await fillField(page, 'signup.lastname', newcomer.lastname);
  await page.getByTestId('signup.gender.female').click();
  await expect(next).toBeEnabled();
  await snap('names and gender');
  await next.click();

  // Phone and birth date, the date typed on the number pad behind its mask.
  await expectShownWhole(page, 'signup.phone');
  await expect(next).toBeDisabled();
  await fillField(page, 'signup.phone', newcomer.phone);
  // Typed key by key, so that the mask works as it does for a member: 15061990 becomes 15/06/1990.
  await page.getByTestId('signup.birthdate').pressSequentially('15061990');
  await expect(page.getByTestId('signup.birthdate')).toHaveValue('15/06/1990');
  await page.getByTestId('signup.birthdate').blur();
  // With a value in the field, the label must keep its small size after the focus has left.
  await expect(page.getByTestId('signup.birthdate.label')).toHaveCSS('font-size', '10px');
  await expect(page.getByText('Date invalide')).toHaveCount(0);
  await snap('phone and birth date');

  // A step back keeps what was typed.
  await page.getByTestId('signup.slider.back').click();
  await expectShownWhole(page, 'signup.firstname');
  await expect(page.getByTestId('signup.firstname')).toHaveValue(newcomer.firstname);
  await next.click();
  await expectShownWhole(page, 'signup.birthdate');
  // Nothing is typed on this second pass: the click waits for an enabled button, so it goes
  // through only if the phone slide still counts as filled in.
  await next.click();

  // E-mail, password with its length rule, and the privacy policy.
  await expectShownWhole(page, 'signup.email');
  await expect(next).toContainText('Confirmer');
  await expect(next).toBeDisabled();
  await fillField(page, 'signup.email', newcomer.email);
  // Three characters, below the minimum of six. The newcomer's password has ten, so the message
  // must disappear once it is filled in.
  await fillField(page, 'signup.password', 'Sal');
  await page.getByTestId('signup.password').blur();
  await expect(page.getByText('Trop cours (6 caractères minimum)')).toBeVisible();
  await expect(next).toBeDisabled();
  await snap('password too short');
  await page.getByTestId('signup.password').fill(newcomer.password);
  await page.getByTestId('signup.password').blur();
  await expect(page.getByText('Trop cours (6 caractères minimum)')).toHaveCount(0);
  await expect(
    page.getByText('En créant un compte vous confirmez avoir lu et accepté la', { exact: false }),
  ).toBeVisible();
  // The wait starts before the click and is awaited after it: started later it could miss the
  // popup, and awaited here it would block the click.
  const policyPage = page.waitForEvent('popup');
  await page.getByTestId('signup.policy').click();
  // The demo serves the policy itself.
  const policy = await policyPage;
  await expect(policy).toHaveURL(`${demo.url}/politique-de-confidentialite`);
  await expect(policy.getByRole('heading', { name: 'Politique de confidentialité' })).toBeVisible();
  await policy.close();
  await expect(next).toBeEnabled();
  await snap('e-mail and password');

  await next.click();
  await expectClubChoice(page);
  await expect(page.getByText('Vos clubs récents')).toHaveCount(0);
  await expect(page.getByTestId(`club.${demoIds.clubs.lyon}`)).toBeVisible();
  await snap('first club choice');

  // Looked up only once the club choice is shown, because a plain read of the server's state does
  // not retry.
  const created = demo.state.athletes.athletes.find((item) => item.email === newcomer.email);
  expect(created).toMatchObject({
    firstname: newcomer.firstname,
    lastname: newcomer.lastname,
    phone: newcomer.phone,
    gender: 'female',
    password: newcomer.password,
  });
  // The day typed, whatever the time zone.
  expect(created?.birthdate).toMatch(/^1990-06-15T/);
  // Creating the account must open the session with a single call, not with a further sign-in
  // after it.
  expect(demo.requests.filter((request) => request.path === 'session')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('an e-mail that already has an account leads to the password recovery', async ({
  page,
  demo,
  snap,
}) => {
  await openApp(page, demo);
  await page.getByTestId('login.createAccount').click();
  await expectShownWhole(page, 'signup.firstname');
  await page.getByTestId('signup.firstname').fill(newcomer.firstname);
  await page.getByTestId('signup.lastname').fill(newcomer.lastname);
  // No gender is chosen here, and the birth date is left out on the next slide: neither holds the
  // member back.
  await page.getByTestId('signup.slider.next').click();
  await expectShownWhole(page, 'signup.phone');
  await page.getByTestId('signup.phone').fill(newcomer.phone);
  await page.getByTestId('signup.slider.next').click();
  await expectShownWhole(page, 'signup.email');
  await fillField(page, 'signup.email', member.email);
  await fillField(page, 'signup.password', newcomer.password);
  await page.getByTestId('signup.slider.next').click();

  await expect(page.getByText('Cet e-mail existe déjà')).toBeVisible();
  await snap('e-mail already known');
  await page.getByTestId('signup.lostPassword').click();
  await expect(page.getByTestId('signup.email')).toBeHidden();
  await expectShownWhole(page, 'recovery.email');
  await expect(page.getByRole('heading', { name: 'Mot de passe oublié' })).toBeVisible();
  // The address typed in the account creation is carried over to the recovery.
  await expect(page.getByTestId('recovery.email')).toHaveValue(member.email);
  await expect(page.getByTestId('recovery.send')).toContainText('Envoyer');
  await snap('recovery');
});

test('a member who forgot the password resets it with the mailed code, then signs in with it', async ({
  page,
  demo,
  snap,
  consoleErrors,
}) => {
  const newPassword = 'Nouveau2028!';
  await openApp(page, demo);
  await page.getByTestId('login.passwordLost').click();
  await expect(page.getByTestId('login.email')).toBeHidden();
  await expectShownWhole(page, 'recovery.email');
  await expect(page.getByRole('heading', { name: 'Mot de passe oublié' })).toBeVisible();
  await expect(
    page.getByText('Un code de récupération vous sera envoyé', { exact: false }),
  ).toBeVisible();
  await expect(page.getByTestId('recovery.code')).toHaveCount(0);
  await snap('e-mail step');

  await fillField(page, 'recovery.email', member.email);
  await page.getByTestId('recovery.send').click();
  await expect(page.getByTestId('recovery.code')).toBeVisible();
  await expect(page.getByTestId('recovery.send')).toContainText('Renvoyer');
  const code = await mailedRecoveryCode(demo, member.email);
  // Sure to differ from the mailed code: 000000 is used unless it is the code itself, and then
  // 999999.
  const wrongCode = code === '000000' ? '999999' : '000000';

  // A wrong code is refused; the mailed one, pasted with a blank, keeps its digits only.
  await fillField(page, 'recovery.code', wrongCode);
  await fillField(page, 'recovery.password', newPassword);
  await page.getByTestId('recovery.validate').click();
  await expect(page.getByText('Code invalide')).toBeVisible();
  await snap('wrong code');
  // If the code were 123456, this would enter 123 456, and the field would have to hold 123456
  // again.
  await page.getByTestId('recovery.code').fill(`${code.slice(0, 3)} ${code.slice(3)}`);
  await expect(page.getByTestId('recovery.code')).toHaveValue(code);
  await snap('code step');
  // Only the code was replaced after the refusal; the new password typed earlier is still in its
  // field and is the one sent now.
  await page.getByTestId('recovery.validate').click();

  await expectClubChoice(page);
  await snap('signed in');
  expect(demo.state.athletes.athletes.find((item) => item.email === member.email)?.password).toBe(
    newPassword,
  );

  // A fresh start, as on another browser: only the new password opens the session.
  await page.evaluate(() => window.localStorage.clear());
  // The storage is cleared before the reload, since a session kept there could open the app
  // without asking for a password.
  await page.reload();
  // member.password is the old password, so this attempt has to be refused.
  await signIn(page, member.email, member.password);
  await expect(page.getByText('Authentification invalide')).toBeVisible();
  // Only the password is replaced; the e-mail is still there from the refused attempt.
  await page.getByTestId('login.password').fill(newPassword);
  await page.getByTestId('login.signIn').click();
  await expectClubChoice(page);
  // Must stay empty even though a code and a password were refused on the way.
  expect(consoleErrors).toEqual([]);
});

test('a recovery link opens the code step with its e-mail and code', async ({
  page,
  demo,
  request,
  snap,
}) => {
  // The member asked for a code earlier and follows the link of the mail.
  await request.post(`${demo.url}/api/mobile/passwordRecovery`, {
    data: { athlete: { email: member.email } },
  });
  const code = await mailedRecoveryCode(demo, member.email);
  // URLSearchParams escapes the values, turning the @ into %40 for instance, so the e-mail and the
  // code reach the app intact.
  const query = new URLSearchParams({ email: member.email, code });
  await openApp(page, demo, `/passwordRecovery?${query.toString()}`);

  await expect(page.getByTestId('recovery.email')).toHaveValue(member.email);
  await expect(page.getByTestId('recovery.code')).toHaveValue(code);
  await expect(page.getByTestId('recovery.send')).toContainText('Renvoyer');
  await snap('from the link');
  await fillField(page, 'recovery.password', 'Lien2028!');
  await page.getByTestId('recovery.validate').click();
  await expectClubChoice(page);
});

test('the Tab key stays on the shown slide of the account creation', async ({ page, demo }) => {
  await openApp(page, demo);
  await page.getByTestId('login.createAccount').click();
  await page.getByTestId('signup.firstname').focus();
  const focused: (string | null)[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    // Notes what holds the focus after each press. An element without a data-testid gives null,
    // which the filter below treats as no match.
    focused.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
    );
  }
  // The fields of the next slides never take the focus while the first slide is shown.
  expect(
    focused.filter((id) => /^signup\.(phone|birthdate|email|password)/.test(id ?? '')),
  ).toEqual([]);
});

test('the birth-date wheel draws the rows on both sides of the date', async ({
  page,
  demo,
  snap,
}) => {
  await openApp(page, demo);
  await page.getByTestId('login.createAccount').click();
  await fillNamesSlide(page);
  await expectShownWhole(page, 'signup.birthdate');
  await page.getByTestId('signup.birthdate').pressSequentially('15061990');
  await page.getByTestId('signup.birthdate.icon').click();
  const year = 'signup.birthdate.calendar.wheel.year';
  // The chosen year must be in full view before the rows are measured, because each inkShare below
  // is taken once, without a retry.
  await expect(page.getByTestId(`${year}.1990`)).toBeInViewport({ ratio: 1 });
  await snap('wheel');
  // The rows next to the date show through the fades, below as above.
  for (const row of [1989, 1990, 1991]) {
    // Covers the chosen year and one neighbour on each side. The message names the row, as the
    // three checks share this line.
    expect(await inkShare(page, `${year}.${row}`), `row ${row}`).toBeGreaterThan(0.01);
  }
});

test('sign-in by keyboard and screen reader: named fields, Enter signs in', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  const email = page.getByRole('textbox', { name: 'Adresse e-mail' });
  const password = page.getByRole('textbox', { name: 'Mot de passe' });
  await email.fill(member.email);
  await password.fill(member.password);
  // No control's name spells out an icon glyph (the font's private-use characters).
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(/[\u{F0000}-\u{FFFFD}]/u);
  // Enter is pressed in the e-mail field with both fields filled, so the form has to submit
  // without the focus being on its button.
  await email.press('Enter');
  await expect(page.getByText('Sélection du club')).toBeVisible();
});

test('the account creation names its icon buttons and its back button in French', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await page.getByRole('button', { name: 'Créer un nouveau compte' }).click();
  await expect(page.getByRole('link', { name: 'Retour' })).toBeVisible();
  await fillNamesSlide(page);
  await expect(
    page.getByRole('textbox', { name: 'Date de naissance (optionnelle)' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choisir dans le calendrier' })).toBeVisible();
  // The birth date stays empty: with the phone filled in, the slide lets the member go on.
  await fillField(page, 'signup.phone', newcomer.phone);
  await page.getByTestId('signup.slider.next').click();
  await page.getByRole('button', { name: 'Afficher le mot de passe' }).click();
  await expect(page.getByRole('button', { name: 'Masquer le mot de passe' })).toBeVisible();
  // Taken on the last slide, so the password field's button is covered as well. The u flag is what
  // lets the pattern name code points above FFFF.
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(/[\u{F0000}-\u{FFFFD}]/u);
  // Back steps back one slide, which stands in its place.
  await page.getByRole('link', { name: 'Retour' }).click();
  await expectShownWhole(page, 'signup.phone');
});
