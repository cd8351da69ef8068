/*
 * Takes a member through the planning: booking and cancelling, waiting lists, refusals,
 * favourites, filters, booking pages in a frame and the invitation of a friend. Classes are picked
 * from the demo's own data by what they allow, and the page is then searched by their ids, so the
 * tests follow the current date. The small functions below carry the waiting: for the loader to
 * go, for the right day to be in the strip, for a screen or a dialog to come to rest. Outcomes are
 * read on the card, whose button changes title with the booking, and for favourites and
 * invitations also in the demo's state.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { parisDayStart } from '../demo-server/data/parisTime';
import type { DemoSeance } from '../demo-server/data/planning';
import { expect, openApp, test } from './fixtures';
import {
  dayOf,
  listEndUnderButton,
  lyonSeance,
  openToBooking,
  screenAnimation,
  signInToLyon,
} from './helpers';

const { lyon } = demoIds.clubs;

/** The home's planning tile, then the planning on today. */
async function openPlanning(page: Page) {
  // The tile is on the home screen, so a test that is elsewhere has to return there first.
  await page.getByRole('button', { name: /Planning/ }).click();
  await expect(page.getByTestId('planning')).toBeVisible();
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
}

/** Brings the day's button into the strip, a week further when needed, and presses it. */
async function showDay(page: Page, day: string) {
  const button = page.getByTestId(`planning.strip.day.${day}`);
  const strip = page.getByTestId('planning.strip.list');
  // `isVisible` answers at once, without waiting, and is false as long as the button isn't in the
  // page. After three moves the loop gives up, and the press below fails if the day still can't be
  // found. A button that is drawn but out of sight already counts as visible; the press scrolls to
  // it.
  for (let week = 0; week < 3 && !(await button.isVisible()); week++) {
    await strip.evaluate((element) => {
      element.scrollBy({ left: element.clientWidth });
    });
    // Lets the strip move and draw its new days before the next look.
    await page.waitForTimeout(400);
  }
  await button.click();
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
}

/**
 * The id must match in full, so elements inside the card, whose ids add a suffix to it, are not
 * taken for the card.
 */
const card = (page: Page, seance: DemoSeance) => page.getByTestId(`planning.course.${seance.id}`);

/** The booking button of a card, named by its title. */
const bookingButton = (container: Locator, title: string) =>
  container.getByRole('button', { name: title, exact: true });

/** The header's back button of the screen shown. */
async function goBack(page: Page) {
  // Screens left underneath can keep their own header: the hidden ones are filtered out, then the
  // last one left is the screen on top.
  await page
    .getByRole('link', { name: /back|retour/i })
    .filter({ visible: true })
    .last()
    .click();
}

/** Waits until the element has stopped moving (a screen or a dialog sliding in). */
async function settled(locator: Locator) {
  // Each reading is compared with the one before it. The first has nothing to compare with, so at
  // least two are taken: x at 390, 120, 0 and 0 ends on the fourth. An element not in the page
  // gives no box, which counts as not settled and starts the comparison over.
  let last: { x: number; y: number } | null = null;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const still = !!box && !!last && box.x === last.x && box.y === last.y;
      last = box;
      return still;
    })
    .toBe(true);
}

/** Waits until the screen of that title has slid into its place. */
async function screenIn(page: Page, title: string) {
  // Being in view comes first: a heading still waiting outside the screen doesn't move either and
  // would pass as settled.
  const heading = page.getByRole('heading', { name: title, exact: true });
  await expect(heading).toBeInViewport({ ratio: 1 });
  await settled(heading);
}

/** Waits until the dialog's button has slid fully into view. */
async function dialogIn(dialog: Locator, button: string) {
  // The same two steps as for a screen, with a button as the mark, since it is what gets pressed
  // next.
  await expect(dialog.getByRole('button', { name: button })).toBeInViewport({ ratio: 1 });
  await settled(dialog.getByRole('button', { name: button }));
}

/** Reads the information dialog's text, then closes it. */
async function closeInformation(
  page: Page,
  dialog: string,
  expected: string,
  snap?: () => Promise<void>,
) {
  // The screenshot, when one is asked for, is taken between the dialog's arrival and its closing.
  // The last wait keeps the caller from pressing a card while the dialog still covers it.
  const information = page.getByTestId(dialog);
  await expect(information.getByText(expected)).toBeVisible();
  await dialogIn(information, 'Continuer');
  await snap?.();
  await information.getByRole('button', { name: 'Continuer' }).click();
  await expect(information).toHaveCount(0);
}

test.beforeEach(async ({ page, demo }) => {
  await openApp(page, demo);
  await signInToLyon(page);
});

test('book a class of tomorrow, see its booking, then cancel it after the question', async ({
  page,
  demo,
  snap,
}) => {
  // Picked for being open to booking, so the card starts with "Réserver" and not with a waiting
  // list.
  const seance = lyonSeance(demo, 1, openToBooking);
  await openPlanning(page);
  await snap('planning today');
  await showDay(page, dayOf(seance));
  await snap('planning tomorrow');

  // The card's control and its booking button are two stops of the keyboard, in that order.
  await card(page, seance).getByRole('button', { name: seance.name }).focus();
  await page.keyboard.press('Tab');
  await expect(bookingButton(card(page, seance), 'Réserver')).toBeFocused();
  // Booking goes through at once and shows its outcome; only cancelling asks a question first.
  await page.keyboard.press('Enter');
  await closeInformation(
    page,
    'planning.information',
    'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
    () => snap('booking outcome'),
  );
  // The title is the state: "Réserver" becomes "Annuler" once booked, so finding the button by its
  // title checks the booking.
  await expect(bookingButton(card(page, seance), 'Annuler')).toBeVisible();
  await expect(card(page, seance).getByText(/inscrits/)).toBeVisible();
  await snap('class booked');

  // The booking among the member's, in its day.
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await page
    .getByRole('button', { name: /Réservation/ })
    .first()
    .click();
  const upcoming = page.getByTestId('bookings.upcoming');
  await expect(upcoming.getByTestId(`bookings.upcoming.course.${seance.id}`)).toBeVisible();
  await expect(page.getByTestId('bookings.next')).toBeVisible();
  await screenIn(page, 'Mes réservations');
  await snap('bookings');
  await page.getByTestId('bookings').getByRole('tab', { name: 'Passées' }).click();
  await expect(
    page
      .getByTestId('bookings.past')
      .getByText(/Pilates|Renforcement|Vélo/)
      .first(),
  ).toBeVisible();
  await snap('bookings past');
  // The app's tab bar has an "Entraînement" tab too, so the search stays inside the bookings
  // screen.
  await page.getByTestId('bookings').getByRole('tab', { name: 'Entraînement' }).click();
  await expect(page.getByText('Full body express')).toBeVisible();
  await snap('bookings workouts');

  await page.getByRole('tab', { name: 'Accueil' }).click();
  await openPlanning(page);
  // The planning opens on today again, so the day has to be chosen once more.
  await showDay(page, dayOf(seance));
  await bookingButton(card(page, seance), 'Annuler').click();
  const question = page.getByTestId('planning.confirm');
  await expect(
    question.getByText('Souhaitez-vous vraiment annuler votre réservation ?'),
  ).toBeVisible();
  await dialogIn(question, 'Retour');
  await snap('cancel question');
  await question.getByRole('button', { name: 'Annuler ma reservation' }).click();
  await closeInformation(
    page,
    'planning.information',
    'Votre réservation est annulée. Nous espérons vous voir la prochaine fois !',
  );
  await expect(bookingButton(card(page, seance), 'Réserver')).toBeVisible();
});

test('join a waiting list, then leave it', async ({ page, demo, snap }) => {
  // The strict comparison also rules out classes with no booking information. Such a class offers
  // "Rejoindre" in place of "Réserver".
  const seance = lyonSeance(
    demo,
    0,
    (item) => item.bookable?.enabled === true && item.bookable.type === 'waitingList',
  );
  await openPlanning(page);
  await showDay(page, dayOf(seance));
  // The card's label follows the member's place: "File d’attente" before joining, "Dans la file"
  // after.
  await expect(card(page, seance).getByText('File d’attente')).toBeVisible();

  await bookingButton(card(page, seance), 'Rejoindre').click();
  await closeInformation(
    page,
    'planning.information',
    'Vous avez rejoint la liste d’attente.',
    () => snap('waiting list joined'),
  );
  await expect(card(page, seance).getByText('Dans la file')).toBeVisible();
  await snap('on the waiting list');

  await bookingButton(card(page, seance), 'Quitter').click();
  // Leaving the list goes through the same dialog as cancelling a booking, with its own question
  // and button.
  const question = page.getByTestId('planning.confirm');
  await expect(
    question.getByText('Souhaitez-vous vraiment quitter la file d’attente ?'),
  ).toBeVisible();
  await question.getByRole('button', { name: 'Sortir de la file' }).click();
  await closeInformation(page, 'planning.information', 'Vous avez quitté la liste d’attente');
  await expect(bookingButton(card(page, seance), 'Rejoindre')).toBeVisible();
});

test('a refused booking tells its reason', async ({ page, demo, snap }) => {
  // The demo's class carries the code of its refusal. The card still offers "Réserver", so the
  // member learns of the limit only from the answer, put into a full sentence.
  const seance = lyonSeance(demo, 1, (item) => item.refusal === 'WEEK_LIMIT_REACHED');
  await openPlanning(page);
  await showDay(page, dayOf(seance));
  await bookingButton(card(page, seance), 'Réserver').click();
  const information = page.getByTestId('planning.information');
  await expect(
    information.getByText(
      'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir de la semaine prochaine.',
    ),
  ).toBeVisible();
  await dialogIn(information, 'Continuer');
  await snap('refused booking');
  await information.getByRole('button', { name: 'Continuer' }).click();
  // Nothing was booked: the button keeps its title and can be pressed again.
  await expect(bookingButton(card(page, seance), 'Réserver')).toBeEnabled();
});

test('a class in full: add it to the favourites and download its calendar file', async ({
  page,
  demo,
  snap,
}) => {
  // A member with no favourites recorded gives an empty set, not an error. Favourites are kept by
  // the id of the course template, not of a single class, so the search below leaves out each
  // class whose template is already among them; its button would read "Retirer des favoris".
  const favourites = new Set(demo.state.favoriteCourses[demoIds.member.athleteId]);
  const seance = lyonSeance(
    demo,
    1,
    (item) => openToBooking(item) && !favourites.has(item.templateCourseId ?? ''),
  );
  await openPlanning(page);
  await showDay(page, dayOf(seance));
  // The card's own control, named by its texts, beside its booking button.
  await card(page, seance).getByRole('button', { name: seance.name }).click();
  const details = page.getByTestId('courseDetails');
  // The title belongs to the header, outside the details: it is missing within them and present on
  // the page.
  await expect(details.getByText('Cours Collectif')).toHaveCount(0);
  await expect(page.getByText('Cours Collectif')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajouter aux favoris' })).toBeVisible();
  await screenIn(page, 'Cours Collectif');
  await snap('class details');

  await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
  await expect(page.getByText('Cours ajouté des favoris')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
  // The page's own answer doesn't prove that the favourite was stored, so the demo's state is
  // polled as well.
  await expect
    .poll(() => demo.state.favoriteCourses[demoIds.member.athleteId])
    .toContain(seance.templateCourseId);

  // The wait starts before the press and isn't awaited yet; started afterwards, it could miss the
  // download.
  const download = page.waitForEvent('download');
  // Matches on a part of the name, so it would also find "Ajouter aux favoris". It works because
  // the favourite was added first, which turned that button into "Retirer des favoris".
  await page.getByRole('button', { name: 'Ajouter' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  const text = readFileSync(await file.path(), 'utf8');
  expect(text).toContain('BEGIN:VEVENT');
  // The calendar format writes the time without separators or milliseconds:
  // 2030-05-14T16:30:00.000Z becomes 20300514T163000Z. The final Z stays, since the time is in
  // UTC.
  expect(text).toContain(
    `DTSTART:${new Date(seance.starts).toISOString().replace(/[-:]|\.\d{3}/g, '')}`,
  );
  await expect(page.getByText(/^Fichier de l’évènement téléchargé/)).toBeVisible();
  await snap('calendar file downloaded');

  // Back on the planning, the card carries the heart.
  await goBack(page);
  await expect(
    card(page, seance).getByTestId(`planning.course.${seance.id}.favorite`),
  ).toBeVisible();
});

test('the day’s last class ends above "Affiner"', async ({ page, snap }) => {
  await openPlanning(page);
  // The list has to hold classes before its end is measured.
  await expect(page.locator('[data-testid^="planning.course."]').first()).toBeVisible();
  const { textBottom, buttonTop } = await listEndUnderButton(
    page.getByTestId('planning.courseList'),
    page.getByTestId('planning.filter'),
  );
  // Heights grow downwards, so the text is clear of the button when its bottom is at or above the
  // button's top.
  expect(textBottom).toBeLessThanOrEqual(buttonTop);
  await snap('planning list end');
});

test('narrow the planning by a coach and a room', async ({ page, demo, snap }) => {
  // The day runs from its start in Paris up to the start of the next, which is left out: a class
  // at 23:59 counts, one at midnight belongs to tomorrow.
  const today = demo.state.planning.seances.filter(
    (seance) =>
      seance.kvClub?.id === lyon &&
      Date.parse(seance.starts) >= parisDayStart(Date.now()) &&
      Date.parse(seance.starts) < parisDayStart(Date.now(), 1),
  );
  // Live classes, set relative to now, stand in a room of their own that the filter lacks.
  const { coach, room } = today.find((seance) => !seance.isLive) ?? today[0];
  // The same choice made on the data, as the answer to expect from the filter. It holds at least
  // the class that the coach and the room were taken from.
  const kept = today.filter((seance) => seance.coach === coach && seance.room?.name === room?.name);
  // The filter must have something to remove, or the shorter list below would prove nothing.
  expect(kept.length).toBeLessThan(today.length);

  await openPlanning(page);
  // Each card has several ids starting this way; counting those that end in `.place` counts each
  // card once. The total also shows that, unfiltered, the planning holds the main club's classes
  // alone.
  await expect(
    page.locator('[data-testid^="planning.course."][data-testid$=".place"]'),
  ).toHaveCount(today.length);
  await page.getByRole('button', { name: /Affiner/ }).click();
  await expect(page.getByText('Filtres rapides')).toBeVisible();
  await snap('filter');

  await page.getByRole('button', { name: /^Coachs/ }).click();
  // The box is hidden from screen readers: an option row is named by its name alone.
  await page.getByRole('checkbox', { name: coach, exact: true }).click();
  await snap('filter coaches');
  // Each "Appliquer" closes one screen: the coaches, then the rooms, then the filter itself. The
  // choice reaches the planning only with the third.
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await page.getByRole('button', { name: /^Salles/ }).click();
  await page.getByRole('checkbox', { name: room?.name, exact: true }).click();
  await snap('filter rooms');
  await page.getByRole('button', { name: 'Appliquer' }).click();
  // The row is named by what it shows: its title, then the coach chosen.
  await expect(page.getByRole('button', { name: `Coachs ${coach}` })).toBeVisible();
  await page.getByRole('button', { name: 'Appliquer' }).click();

  await expect(page.getByText('Filtres rapides')).toHaveCount(0);
  // One for the coach and one for the room.
  await expect(page.getByTestId('planning.filter.badge')).toHaveText('2');
  await expect(
    page.locator('[data-testid^="planning.course."][data-testid$=".place"]'),
  ).toHaveCount(kept.length);
  // With the count above, this shows that the list holds exactly the expected classes, and not
  // just as many.
  for (const seance of kept) await expect(card(page, seance)).toBeVisible();
  await snap('planning narrowed');
});

test('the club’s booking link opens inside the app, filled with the member', async ({
  page,
  snap,
}) => {
  await openPlanning(page);
  await page.getByRole('button', { name: 'Réservation', exact: true }).click();
  const choice = page.getByTestId('planning.externalLinkChoice');
  await dialogIn(choice, 'Annuler');
  await snap('booking links');
  await choice.getByRole('button', { name: 'Réserver un bilan forme' }).click();
  // The frame's address carries the club and the member, with the @ of the email written as %40,
  // so the comparison below depends on that encoding.
  const frame = page.getByTestId('home.webview.page').locator('iframe');
  // The club's page as the demo serves it, on the app's own origin.
  await expect(frame).toHaveAttribute(
    'src',
    `${new URL(page.url()).origin}/site/bilan-forme?club=101&email=demo%40korvane.fr&nom=Durand`,
  );
  // The address alone doesn't show that the page loaded, so its heading is read too. A search on
  // the page doesn't enter frames, hence the frame locator.
  await expect(
    page
      .frameLocator('[data-testid="home.webview.page"] iframe')
      .getByRole('heading', { name: 'Réserver un bilan forme' }),
  ).toBeVisible();
  await screenIn(page, 'Réservation');
  await snap('booking link page');
});

test('a class booked on its club’s page opens that page', async ({ page, demo, snap }) => {
  const villeurbanne = demoIds.clubs.villeurbanne;
  // Limited to classes still to come. The test needs the demo to hold one, whatever its day, and
  // `showDay` then looks up to three strips ahead.
  const seance = demo.state.planning.seances.find(
    (item) => item.bookedOutside && Date.parse(item.starts) > Date.now(),
  )!;
  await openPlanning(page);
  await page.getByRole('button', { name: /Affiner/ }).click();
  await page.getByRole('button', { name: /^Clubs/ }).click();
  // The planning starts with the main club only, so the other club has to be added before its
  // class can show.
  await page.getByRole('checkbox', { name: /Villeurbanne/ }).click();
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await expect(page.getByText('Filtres rapides')).toHaveCount(0);
  await showDay(page, dayOf(seance));
  await expect(card(page, seance).getByText(/Villeurbanne/)).toBeVisible();
  // The button has the usual title, but leads to the club's page in a frame instead of the outcome
  // dialog.
  await bookingButton(card(page, seance), 'Réserver').click();
  const frame = page.getByTestId('booking.webview.page').locator('iframe');
  // Only the end of the address is fixed; its beginning depends on where the demo runs.
  await expect(frame).toHaveAttribute('src', new RegExp(`/externalBooking/${seance.id}$`));
  await expect(
    page
      .frameLocator('[data-testid="booking.webview.page"] iframe')
      .getByText('Réservation du club'),
  ).toBeVisible();
  expect(seance.kvClub?.id).toBe(villeurbanne);
  await screenIn(page, 'Réservation');
  await snap('club booking page');
});

test('invite a friend: the gifts, the browser’s contact form, the invitation recorded', async ({
  page,
  demo,
  snap,
}) => {
  await page.getByRole('button', { name: /Inviter un ami/ }).click();
  await expect(page.getByText('Une semaine d’essai offerte')).toBeVisible();
  await screenIn(page, 'Inviter un ami');
  await snap('invite');

  // Exact, since "Inviter un ami" contains the same word.
  await page.getByRole('button', { name: 'Inviter', exact: true }).click();
  const form = page.getByTestId('invite.contactForm');
  await expect(form.getByText('Choisir un contact')).toBeVisible();
  await form.getByLabel('Prénom').fill('Inès');
  // Exact, since a match on a part ignores case and would find "Prénom" as well.
  await form.getByLabel('Nom', { exact: true }).fill('Moreau');
  await form.getByLabel('Téléphone').fill('06 12 34 56 78');
  // The sheet has come to rest.
  await page.waitForTimeout(screenAnimation);
  await snap('contact form');
  await form.getByRole('button', { name: 'Valider' }).click();
  await expect(
    page.getByText('SMS transmis à l’appareil : envoyez-le depuis sa messagerie.'),
  ).toBeVisible();

  // A single invitation is expected, with the phone number spaced as it was typed and a null
  // email, which the test never fills in. Other fields are left free by `objectContaining`.
  // Polled, because the message on the page doesn't prove that the demo has recorded it.
  await expect
    .poll(() => demo.state.invitations.sent)
    .toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ phone: '06 12 34 56 78', firstname: 'Inès', email: null }),
        club: { id: lyon },
      }),
    ]);
  await expect(form).toHaveCount(0);
});
