/*
 * Answers the health routes of the demo API: the athlete's report, measures, documents, assessment
 * booking links and custom form answers. Handlers read and change `request.state.health`, so a
 * write shows in later reads. The body checks return either the accepted fields or a ready
 * refusal, and `isAnswer` tells the two apart before anything is stored. Most handlers go through
 * `signedIn`, which hands them the athlete id used to select records. The document and booking
 * pages do without it, because they are reached by addresses that the listing routes build.
 */
import type { CustomFormAnswer } from '../../src/api/customFormApi';
import type { Biometric, BiometricType, FormReport } from '../../src/api/fitnessReportApi';
import type {
  DemoBiometric,
  DemoBookingLink,
  DemoCustomFormAnswer,
  DemoDocument,
  HealthData,
} from '../data/health';
import { type DemoRequest, type DemoResponse, errorResponse, json, type Router } from '../router';
import { requestOrigin } from './clubs';
import { signedIn } from './signedIn';

/** Heights the report accepts, in whole centimetres. */
const heightRange = { min: 50, max: 250 };
/** Values a measure accepts, in its unit. */
const valueRange = { min: 0, max: 1000 };
/**
 * Compared with the string's `length`: 2000 passes, 2001 is refused.
 */
const notesMaxLength = 2000;

/**
 * Arrays and null also have the type 'object', so they are ruled out here. Callers rely on this
 * before using `in`, which throws on a primitive.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * For a request of the wrong shape or with a missing parameter; a well-formed field with a refused
 * value goes through `invalid` instead.
 */
function badRequest(userMsg: string) {
  return errorResponse(400, 'badRequest', userMsg);
}

/** A value the server refuses: out of range, of the wrong kind, not a finite number. */
function invalid(restCode: string, userMsg: string) {
  return errorResponse(422, restCode, userMsg);
}

/**
 * Also the answer for a record that exists but belongs to another athlete, since the lookups match
 * id and owner together.
 */
function notFound(userMsg: string) {
  return errorResponse(404, 'notFound', userMsg);
}

/**
 * Tells a refusal from accepted fields by its numeric `status`. The objects built by
 * `reportChange` and `measureChange` must therefore never carry a numeric field of that name.
 */
function isAnswer(value: object): value is DemoResponse {
  return 'status' in value && typeof value.status === 'number';
}

/**
 * Measures and form answers draw on one counter, which moves at each call: with `nextId` at 7, a
 * new measure gets `bio-new-7` and the next form answer `cfa-new-8`.
 */
function nextId(data: HealthData, prefix: string): string {
  const id = `${prefix}-new-${data.nextId}`;
  data.nextId += 1;
  return id;
}

/**
 * `||` rather than `??`, so an empty `clubId=` counts as missing too.
 */
function requiredClubId(request: DemoRequest): string | null {
  return request.query.get('clubId') || null;
}

/**
 * Picks the fields one by one, which keeps the athlete, the club and the type out of the answer.
 */
function toPoint({ id, date, value }: DemoBiometric): Biometric {
  return { id, date, value };
}

/**
 * Removes the three linking ids and lets all the rest through, so a field added to the stored
 * answer reaches the app unless it is taken out here as well.
 */
function toAnswer(answer: DemoCustomFormAnswer): CustomFormAnswer {
  const { athleteId: _athlete, clubId: _club, customFormId: _form, ...rest } = answer;
  // Has no effect at run time; it only counts as a use of the three discarded names.
  void [_athlete, _club, _form];
  return rest;
}

/**
 * Used both in the route and in the address handed to the app, so the two cannot drift apart.
 */
const documentPath = 'document';
const bookingPagePath = 'bilanBookingPage';

/**
 * Each part is encoded on its own, so a slash or a space in a file name cannot add a path segment
 * or break the address.
 */
function documentAddress(request: DemoRequest, document: DemoDocument): string {
  const path = `${encodeURIComponent(document.id)}/${encodeURIComponent(document.fileName)}`;
  return `${requestOrigin(request)}/api/mobile/${documentPath}/${path}`;
}

function bookingAddress(request: DemoRequest, link: DemoBookingLink): string {
  return `${requestOrigin(request)}/api/mobile/${bookingPagePath}/${encodeURIComponent(link.id)}`;
}

// The app's table is not imported: its module pulls in the app's query layer.
const knownTypes: Record<BiometricType, true> = {
  TYPE_WEIGHT: true,
  TYPE_WATER: true,
  TYPE_MEASURE_THIGH_LEFT: true,
  TYPE_MEASURE_THIGH_RIGHT: true,
  TYPE_MEASURE_BICEPS_LEFT: true,
  TYPE_MEASURE_BICEPS_RIGHT: true,
  TYPE_MEASURE_CHEST: true,
  TYPE_MUSCLE: true,
  TYPE_MEASURE_BELLY: true,
  TYPE_FAT: true,
  TYPE_MEASURE_WAIST: true,
  TYPE_MEASURE_SHOULDERS: true,
};
/**
 * Typed as plain strings so that `includes` accepts unchecked input. The `Record` above makes the
 * compiler demand an entry for each `BiometricType`.
 */
const typeNames: string[] = Object.keys(knownTypes);

/**
 * Accepts whatever `Date.parse` can read; the string itself is kept as it came.
 */
function isIsoDate(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/**
 * Both bounds are included: for a height 50 and 250 pass, 251 does not.
 */
function isInRange(value: unknown, range: { min: number; max: number }): value is number {
  return (
    typeof value === 'number' && Number.isFinite(value) && value >= range.min && value <= range.max
  );
}

/** The change of one field of the report, or the answer refusing it. */
function reportChange(body: unknown): FormReport | DemoResponse {
  // The first refused field ends the call, so a change is accepted whole or not at all.
  if (!isRecord(body)) return badRequest('Modification invalide.');
  const change: FormReport = {};
  // `in` separates an absent field, which is left alone, from one sent as null, which has to pass
  // the check and fails it.
  if ('height' in body) {
    // 172.5 is in range but refused as not whole. `isInRange` also narrows the type for the
    // assignment below.
    if (!Number.isInteger(body.height) || !isInRange(body.height, heightRange)) {
      return invalid(
        'heightOutOfRange',
        `La taille doit être comprise entre ${heightRange.min} et ${heightRange.max} cm.`,
      );
    }
    change.height = body.height;
  }
  if ('activity' in body) {
    // `includes` compares without conversion, so the string '1' is refused.
    if (![0, 1, 2].includes(body.activity as number)) {
      return invalid('activityInvalid', 'Activité invalide.');
    }
    change.activity = body.activity as FormReport['activity'];
  }
  if ('notes' in body) {
    if (typeof body.notes !== 'string' || body.notes.length > notesMaxLength) {
      return invalid('notesInvalid', 'Notes invalides.');
    }
    change.notes = body.notes;
  }
  // Unknown keys are dropped without a word; a body holding nothing else ends here as a 400.
  return Object.keys(change).length > 0 ? change : badRequest('Modification invalide.');
}

/** The date and value of a measure, or the answer refusing them. */
function measureChange(
  body: Record<string, unknown>,
): { date: string; value: number } | DemoResponse {
  // Both fields are required, even when an existing measure is being edited.
  if (!isIsoDate(body.date)) return invalid('dateInvalid', 'Date de mesure invalide.');
  if (!isInRange(body.value, valueRange)) {
    return invalid('valueInvalid', 'La valeur de la mesure est invalide.');
  }
  // A new object with just these two fields: callers spread it or assign it onto a stored measure,
  // and an `id` or `athleteId` in the body must not get through.
  return { date: body.date, value: body.value };
}

/**
 * null stands for a question without an answer. Otherwise `value` must be a string or a list of
 * strings, and an empty list passes.
 */
function isAnswerValue(value: unknown): boolean {
  if (value === null) return true;
  if (!isRecord(value)) return false;
  return (
    typeof value.value === 'string' ||
    (Array.isArray(value.value) && value.value.every((item) => typeof item === 'string'))
  );
}

/** Characters of a PDF text string, in the font's Latin encoding, escaped as the format asks. */
function pdfString(line: string): string {
  // Characters whose byte in the font's encoding differs from their Unicode number: ’ is U+2019
  // but byte 0x92.
  const windows: Record<string, number> = { '’': 0x92, '—': 0x97, œ: 0x9c, '€': 0x80 };
  let out = '';
  for (const character of line) {
    const code = windows[character] ?? character.codePointAt(0) ?? 0x3f;
    // Parentheses and backslashes come first: they are printable ASCII, yet unescaped they would
    // end or alter the string. Other bytes become three octal digits, so é (0xE9) gives `\351`;
    // the padding keeps a following digit out of the escape. Anything above 0xFF turns into a
    // question mark.
    if (character === '(' || character === ')' || character === '\\') out += `\\${character}`;
    else if (code >= 0x20 && code < 0x7f) out += character;
    else if (code <= 0xff) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return out;
}

/** A one-page PDF of the lines, in ASCII only, so that it travels as a text answer. */
function pdfOf(lines: string[]): string {
  // The first line is the title, in size 16 at height 780; each next line sits 28 lower, so the
  // third is at 724.
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 16 : 12} Tf 56 ${780 - index * 28} Td (${pdfString(line)}) Tj ET`,
    )
    .join('\n');
  // The position gives the object number, starting at 1, and references such as `4 0 R` depend on
  // it: reordering breaks them. `text.length` is a valid byte length only because `pdfString`
  // returns ASCII.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  // The offset is read before the object is appended. The header has 9 characters, so object 1
  // starts at 9.
  const offsets = objects.map((object, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  // Taken before the table is written, because `startxref` must point at its first byte.
  const xref = pdf.length;
  // The table opens with the free entry 0, hence one entry more than there are objects: 6 for
  // these 5.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes, so the ten-digit padding and the space before
  // the line break both matter.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

/**
 * One pass over the text, so the `&` of a reference just written is not escaped again. `<` becomes
 * `&#60;`.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The demo's booking page of a fitness assessment: the coach and the free slots. */
function bookingPage(link: DemoBookingLink, clubName: string): string {
  const slots = link.slots
    .map(({ inDays, hour }) => {
      // Days count from the moment of the request, so the slots move along with the calendar.
      const day = new Date(Date.now() + inDays * 24 * 60 * 60 * 1000);
      const label = day.toLocaleDateString('fr-FR', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        timeZone: 'Europe/Paris',
      });
      return `<li><button type="button">${escapeHtml(`${label} à ${hour}`)}</button></li>`;
    })
    .join('');
  return (
    '<!doctype html><html lang="fr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(link.title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;color:#1b1b1f}' +
    'button{font-size:16px;padding:12px;margin:6px 0;width:100%;border-radius:8px;' +
    'border:1px solid #e4572e;background:#fff}ul{list-style:none;padding:0}</style></head><body>' +
    `<h1>${escapeHtml(link.title)}</h1><p>${escapeHtml(clubName)} — ${escapeHtml(link.coach)}</p>` +
    `<h2>Créneaux disponibles</h2><ul>${slots}</ul></body></html>`
  );
}

/**
 * Reports, measures, documents and form answers are selected by athlete; booking links and forms
 * only by club.
 */
export function registerHealthRoutes(router: Router) {
  router.get(
    'formReport/:clubId',
    signedIn((request, athleteId) => {
      const found = request.state.health.formReports.find(
        (item) => item.athleteId === athleteId && item.clubId === request.params.clubId,
      );
      // Without a report the answer is an empty object, and none is created.
      return json(found?.report ?? {});
    }),
  );

  router.patch(
    'formReport/:clubId',
    signedIn((request, athleteId) => {
      // Checked before the lookup, so a refused change does not leave an empty report behind.
      const change = reportChange(request.body);
      if (isAnswer(change)) return change;
      const reports = request.state.health.formReports;
      let found = reports.find(
        (item) => item.athleteId === athleteId && item.clubId === request.params.clubId,
      );
      if (!found) {
        found = { athleteId, clubId: request.params.clubId, report: {} };
        reports.push(found);
      }
      // Merges into the stored report: fields that were not sent keep their value.
      Object.assign(found.report, change);
      return json(found.report);
    }),
  );

  router.get(
    'biometric',
    signedIn((request, athleteId) => {
      const clubId = requiredClubId(request);
      const type = request.query.get('type');
      if (!clubId || !type || !typeNames.includes(type)) return badRequest('Mesure inconnue.');
      return json(
        request.state.health.biometrics
          .filter(
            (point) =>
              point.athleteId === athleteId && point.clubId === clubId && point.type === type,
          )
          .map(toPoint),
      );
    }),
  );

  router.post(
    'biometric',
    signedIn((request, athleteId) => {
      const { body } = request;
      if (!isRecord(body) || !typeNames.includes(String(body.type)) || body.clubId === undefined) {
        return badRequest('Mesure invalide.');
      }
      const measure = measureChange(body);
      if (isAnswer(measure)) return measure;
      const data = request.state.health;
      // The club id is stored as text because the listing compares it with a query parameter: 101
      // becomes '101'.
      const point: DemoBiometric = {
        id: nextId(data, 'bio'),
        athleteId,
        clubId: String(body.clubId),
        type: body.type as DemoBiometric['type'],
        ...measure,
      };
      // Goes to the front whatever its date; the listing keeps the stored order.
      data.biometrics.unshift(point);
      return json(toPoint(point), 201);
    }),
  );

  router.patch(
    'biometric/:id',
    signedIn((request, athleteId) => {
      const point = request.state.health.biometrics.find(
        (item) => item.id === request.params.id && item.athleteId === athleteId,
      );
      if (!point) return notFound('Mesure introuvable.');
      if (!isRecord(request.body)) return badRequest('Mesure invalide.');
      const measure = measureChange(request.body);
      if (isAnswer(measure)) return measure;
      // Edits the stored measure in place, so its id, type and position stay.
      Object.assign(point, measure);
      return json(toPoint(point));
    }),
  );

  router.delete(
    'biometric/:id',
    signedIn((request, athleteId) => {
      const data = request.state.health;
      const point = data.biometrics.find(
        (item) => item.id === request.params.id && item.athleteId === athleteId,
      );
      if (!point) return notFound('Mesure introuvable.');
      // Replaces the array on `data`; a reference to the old array taken earlier would still hold
      // the measure.
      data.biometrics = data.biometrics.filter((item) => item !== point);
      return { status: 204 };
    }),
  );

  router.get(
    'report',
    signedIn((request, athleteId) => {
      const clubId = requiredClubId(request);
      if (!clubId) return badRequest('Club manquant.');
      return json(
        request.state.health.documents
          .filter((item) => item.athleteId === athleteId && item.clubId === clubId)
          .map((item) => ({ id: item.id, name: item.name, url: documentAddress(request, item) })),
      );
    }),
  );

  // Opened outside the app, by the browser: the address alone gives the file.
  router.get(`${documentPath}/:id/:fileName`, (request) => {
    // The id and the file name must both match.
    const found = request.state.health.documents.find(
      (item) => item.id === request.params.id && item.fileName === request.params.fileName,
    );
    if (!found) return notFound('Document introuvable.');
    return {
      status: 200,
      text: pdfOf(found.lines),
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="${found.fileName}"`,
      },
    };
  });

  router.get(
    'bookingBilanLink',
    signedIn((request) => {
      const clubId = requiredClubId(request);
      if (!clubId) return badRequest('Club manquant.');
      // The links are the same for each athlete of the club.
      return json(
        request.state.health.bookingBilanLinks
          .filter((item) => item.clubId === clubId)
          .map((item) => ({ id: item.id, title: item.title, link: bookingAddress(request, item) })),
      );
    }),
  );

  router.get(`${bookingPagePath}/:id`, (request) => {
    const found = request.state.health.bookingBilanLinks.find(
      (item) => item.id === request.params.id,
    );
    if (!found) return notFound('Page introuvable.');
    const club = request.state.clubs.clubs.find((item) => item.id === found.clubId);
    // If the club is not in the state, the page shows a blank name.
    return { status: 200, text: bookingPage(found, club?.name ?? '') };
  });

  router.get(
    'customForm',
    signedIn((request) => {
      const clubId = requiredClubId(request);
      if (!clubId) return badRequest('Club manquant.');
      // The questions are left out of the list; they travel in `content` once an answer is opened.
      return json(
        request.state.health.customForms
          .filter((form) => form.clubId === clubId)
          .map(({ id, name, description }) => ({ id, name, description })),
      );
    }),
  );

  router.get(
    'customFormAnswer',
    signedIn((request, athleteId) =>
      json(
        request.state.health.customFormAnswers
          .filter((answer) => answer.athleteId === athleteId)
          .map(toAnswer),
      ),
    ),
  );

  router.post(
    'customFormAnswer',
    signedIn((request, athleteId) => {
      const { body } = request;
      const data = request.state.health;
      // Both the id and the club must match. `String` lets numeric ids match, and a body that is
      // not an object ends as a 404 like an unknown form.
      const form = isRecord(body)
        ? data.customForms.find(
            (item) => item.id === String(body.customFormId) && item.clubId === String(body.clubId),
          )
        : undefined;
      if (!form) return notFound('Ce questionnaire n’est pas proposé par votre club.');
      // `content` is the form's own object, not a copy, so changing it in place through the answer
      // would change the form too.
      const answer: DemoCustomFormAnswer = {
        id: nextId(data, 'cfa'),
        athleteId,
        clubId: form.clubId,
        customFormId: form.id,
        name: form.name,
        status: 'draft',
        openedDate: new Date().toISOString(),
        content: form.content,
        answers: [],
      };
      data.customFormAnswers.push(answer);
      return json(toAnswer(answer), 201);
    }),
  );

  // Shared by the three routes on a single answer; undefined for an unknown id or another
  // athlete's answer.
  const ownAnswer = (request: DemoRequest, athleteId: string) =>
    request.state.health.customFormAnswers.find(
      (item) => item.id === request.params.id && item.athleteId === athleteId,
    );

  router.get(
    'customFormAnswer/:id',
    signedIn((request, athleteId) => {
      const answer = ownAnswer(request, athleteId);
      return answer ? json(toAnswer(answer)) : notFound('Formulaire introuvable.');
    }),
  );

  router.patch(
    'customFormAnswer/:id',
    signedIn((request, athleteId) => {
      const answer = ownAnswer(request, athleteId);
      if (!answer) return notFound('Formulaire introuvable.');
      const { body } = request;
      if (!isRecord(body)) return badRequest('Modification invalide.');
      if ('answers' in body) {
        const { answers } = body;
        // Fewer entries than questions are fine, more are not: a form with 3 questions takes 0 to
        // 3.
        if (
          !Array.isArray(answers) ||
          answers.length > answer.content.length ||
          !answers.every(isAnswerValue)
        ) {
          return invalid('answersInvalid', 'Réponses invalides.');
        }
        // Replaces the whole list, so the app has to send the earlier entries again.
        answer.answers = answers as CustomFormAnswer['answers'];
      }
      if ('status' in body) {
        // The one accepted move is to 'submitted'; an answer cannot be set back to draft here.
        if (body.status !== 'submitted') return invalid('statusInvalid', 'Statut invalide.');
        answer.status = body.status;
        answer.submittedDate = new Date().toISOString();
      }
      return json(toAnswer(answer));
    }),
  );

  router.delete(
    'customFormAnswer/:id',
    signedIn((request, athleteId) => {
      const answer = ownAnswer(request, athleteId);
      if (!answer) return notFound('Formulaire introuvable.');
      const data = request.state.health;
      data.customFormAnswers = data.customFormAnswers.filter((item) => item !== answer);
      return { status: 204 };
    }),
  );
}
