/*
 * Runs the calls in `samples` against a server that misbehaves, and checks that each returns a
 * promise which settles in a permitted way. For a fault and a call, `problemOf` resets the shared
 * server, sets one answer for all routes, makes the call, moves the fake clock as needed and has
 * `kindOf` classify the outcome. Problems are gathered as text, so one run names all the failing
 * calls. A second group feeds the list calls junk entries, then answers without a list. The table
 * is held complete twice: by `ModuleSamples` at type level, and by a test that reads the folder.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import * as accountApi from '@/api/accountApi';
import * as blogApi from '@/api/blogApi';
import * as bookingApi from '@/api/bookingApi';
import * as clubApi from '@/api/clubApi';
import * as clubPageApi from '@/api/clubPageApi';
import * as customFormApi from '@/api/customFormApi';
import * as exerciseApi from '@/api/exerciseApi';
import * as favoriteCourseApi from '@/api/favoriteCourseApi';
import * as fitnessReportApi from '@/api/fitnessReportApi';
import * as invitationApi from '@/api/invitationApi';
import * as notificationApi from '@/api/notificationApi';
import * as planningApi from '@/api/planningApi';
import {
  type AbortHandle,
  type CallPair,
  initQueryManager,
  isServerError,
  NETWORK_FAILURE_MESSAGE,
  REQUEST_TIMEOUT_MS,
} from '@/api/queryManager';
import * as shopCommandApi from '@/api/shopCommandApi';
import * as shopProductApi from '@/api/shopProductApi';
import * as subscriptionApi from '@/api/subscriptionApi';
import * as trainingApi from '@/api/trainingApi';
import * as videoLibraryApi from '@/api/videoLibraryApi';
import { isRecord } from '@/core/recordList';

import { type FakeAnswer, type FakeRequest, useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

/** Calls the function with sample arguments; `id` goes wherever it takes a server id. */
type Sample = (id: string) => unknown;

/** Exports that send no request (outcome texts): not calls. */
const NOT_A_CALL = null;

/** The sample of a call that returns a list: the type checker asks for it on each such call. */
type ListSample = Sample & {
  /**
   * Present at run time as well, since `listCalls` picks its samples by this property.
   */
  readonly list: true;
  /** Why the call reads its answer otherwise, when it does. */
  readonly exempt?: string;
};

/**
 * Tags the function itself and returns it, so a tagged sample is still called like a plain one.
 */
const list = (sample: Sample): ListSample => Object.assign(sample, { list: true as const });

/**
 * Carries the list tag, which satisfies the type checker, plus a reason that makes `listCalls`
 * pass over it. The general faults still apply to it.
 */
const exempt = (reason: string, sample: Sample): ListSample =>
  Object.assign(sample, { list: true as const, exempt: reason });

/**
 * True when the function returns an array, through a call pair or a bare promise. `never[]` as
 * parameters lets a function of any signature match.
 */
type ReturnsList<F> = F extends (...args: never[]) => infer R
  ? R extends CallPair<readonly unknown[]> | Promise<readonly unknown[]>
    ? true
    : false
  : false;

/**
 * Maps a module's exports to what `samples` must hold. Exports that aren't functions are dropped
 * by the `never` key. A function returning a list requires a `ListSample`, so forgetting
 * `list(...)` is a type error; the others take a plain sample, or null when they send nothing.
 */
type ModuleSamples<M> = {
  [K in keyof M as M[K] extends (...args: never[]) => unknown ? K : never]: ReturnsList<
    M[K]
  > extends true
    ? ListSample
    : Sample | typeof NOT_A_CALL;
};

/**
 * Puts the id under test in the seance's own `id`; the club ids stay fixed, so only one value
 * varies.
 */
const seance = (id: string) => ({
  id,
  provider: 'korvane',
  club: { id: '101' },
  kvClub: { id: '101' },
  bookable: { enabled: true },
});
const installation = {
  installationId: 'inst-1',
  deviceToken: null,
  deviceType: 'web',
  clubObjectId: '101',
  localeIdentifier: 'fr_FR',
  timezone: 'Europe/Paris',
  appVersion: '9.2.0',
};
const point = { date: 1767225600000, value: 80 };
/**
 * `as const` keeps the literal type 'Exercise', which would otherwise widen to string.
 */
const typedId = { dataType: 'Exercise' as const, objectId: 'e-1' };
const contact = {
  phone: '0601020304',
  firstname: 'Léa',
  lastname: 'Martin',
  email: null,
  gender: null,
  birthdate: null,
};

// Every call of every API module, with sample arguments. A function missing here fails the
// suite: a new call gets the faults too.
const samples: { [module: string]: Record<string, Sample | null> } = {
  accountApi: {
    // Samples that ignore `id` send the same request under the unencodable id fault as under the
    // others, which is one reason that fault also allows a plain value.
    getAthleteData: () => accountApi.getAthleteData(),
    getAthleteClubs: list(() => accountApi.getAthleteClubs()),
    postAthlete: () =>
      accountApi.postAthlete({
        email: 'lea@exemple.fr',
        firstname: 'Léa',
        lastname: 'Martin',
        phone: null,
        gender: 'female',
        birthdate: null,
        password: 'S3cret!',
      }),
    patchAthleteData: () => accountApi.patchAthleteData({ firstname: 'Léa', spreadEdition: true }),
    deleteAthlete: () => accountApi.deleteAthlete('lea@exemple.fr'),
    sessionCreate: () => accountApi.sessionCreate('lea@exemple.fr', 'S3cret!'),
    sessionDelete: () => accountApi.sessionDelete(),
    postDevice: () => accountApi.postDevice(installation),
    clientAppVersionCheck: () => accountApi.clientAppVersionCheck(),
    getClubsFiltered: list(() => accountApi.getClubsFiltered()),
    // Only the club id varies. The installation id stays a valid constant, so an encoding failure
    // can come from one place only.
    getAccessCardToken: (id) => accountApi.getAccessCardToken(id, 'inst-1'),
    passwordRecoveryCreate: () => accountApi.passwordRecoveryCreate('lea@exemple.fr'),
    passwordRecoveryUse: (id) => accountApi.passwordRecoveryUse(id, 'lea@exemple.fr', 'S3cret!'),
    postPureClient: (id) => accountApi.postPureClient(id),
    postPureClientBundle: list(() => accountApi.postPureClientBundle()),
    patchPureClient: (id) =>
      accountApi.patchPureClient(id, { installationId: 'inst-1', notificationDisabled: true }),
    deletePureClient: (id) => accountApi.deletePureClient(id),
    getPureClientData: (id) => accountApi.getPureClientData(id),
    avatarUploadCreate: () => accountApi.avatarUploadCreate('image/png', 'data:image/png;base64,'),
  } satisfies ModuleSamples<typeof accountApi>,
  blogApi: {
    getBlogArticle: (id) => blogApi.getBlogArticle(id),
    getBlogArticleSearch: list((id) => blogApi.getBlogArticleSearch(id)),
    blogMessageCreate: (id) => blogApi.blogMessageCreate('101', id, 'Bravo !'),
    blogReportMessage: (id) => blogApi.blogReportMessage('101', id),
  } satisfies ModuleSamples<typeof blogApi>,
  bookingApi: {
    bookingResult: NOT_A_CALL,
    cancellationResult: NOT_A_CALL,
    // Settles with an attempt record even when the request fails; `asRejection` unwraps it before
    // it is judged.
    sendBooking: (id) => bookingApi.sendBooking(seance(id), false),
    sendBookingCancellation: (id) => bookingApi.sendBookingCancellation({ id, waiting: false }),
    bookingSearch: list(() => bookingApi.bookingSearch()),
    bookSeance: (id) => bookingApi.bookSeance(seance(id), false),
    deleteBookingSeance: (id) => bookingApi.deleteBookingSeance({ id, waiting: false }),
  } satisfies ModuleSamples<typeof bookingApi>,
  clubApi: {
    getAllClubs: list(() => clubApi.getAllClubs()),
    getClubs: list((id) => clubApi.getClubs(id)),
    getClubsCustomView: exempt(
      'one record of settings in a list: without it the club has the default view',
      (id) => clubApi.getClubsCustomView(id),
    ),
    getCoach: list((id) => clubApi.getCoach({ clubId: [id, '102'] })),
    getClasses: list((id) => clubApi.getClasses({ clubId: id })),
    getRooms: list((id) => clubApi.getRooms({ clubId: id })),
    apiVimeoGetVideoInfo: (id) => clubApi.apiVimeoGetVideoInfo(id),
  } satisfies ModuleSamples<typeof clubApi>,
  clubPageApi: {
    getAttendanceClub: (id) => clubPageApi.getAttendanceClub(id),
    membershipSearchByClub: list((id) => clubPageApi.membershipSearchByClub(id)),
    searchPartner: list((id) => clubPageApi.searchPartner(id)),
    getPartner: (id) => clubPageApi.getPartner(id),
  } satisfies ModuleSamples<typeof clubPageApi>,
  customFormApi: {
    customFormSearch: list((id) => customFormApi.customFormSearch(id)),
    customFormAnswerSearch: list(() => customFormApi.customFormAnswerSearch()),
    customFormAnswerCreate: (id) => customFormApi.customFormAnswerCreate('101', id),
    customFormAnswerGet: (id) => customFormApi.customFormAnswerGet(id),
    customFormAnswerEdit: (id) => customFormApi.customFormAnswerEdit(id, { status: 'submitted' }),
    customFormAnswerDelete: (id) => customFormApi.customFormAnswerDelete(id),
  } satisfies ModuleSamples<typeof customFormApi>,
  exerciseApi: {
    exerciseGet: (id) => exerciseApi.exerciseGet(id),
    exerciseSearch: list((id) => exerciseApi.exerciseSearch(id, { exerciseId: 12 })),
    exerciseMuscleSearch: list((id) => exerciseApi.exerciseMuscleSearch(id)),
  } satisfies ModuleSamples<typeof exerciseApi>,
  favoriteCourseApi: {
    favoriteCourseSearch: list((id) => favoriteCourseApi.favoriteCourseSearch(id)),
    favoriteCoursePost: (id) => favoriteCourseApi.favoriteCoursePost(id),
    favoriteCourseDelete: (id) => favoriteCourseApi.favoriteCourseDelete(id),
  } satisfies ModuleSamples<typeof favoriteCourseApi>,
  fitnessReportApi: {
    formReportGet: (id) => fitnessReportApi.formReportGet(id),
    formReportPatch: (id) => fitnessReportApi.formReportPatch(id, { height: 172 }),
    clientBiometricSearch: list((id) => fitnessReportApi.clientBiometricSearch(id, 'TYPE_WEIGHT')),
    clientBiometricGetLastWeight: (id) => fitnessReportApi.clientBiometricGetLastWeight(id),
    clientBiometricPost: (id) =>
      fitnessReportApi.clientBiometricPost({
        clubId: id,
        type: 'TYPE_WEIGHT',
        date: '2026-01-01T08:00:00.000Z',
        value: 80,
      }),
    clientBiometricPatch: (id) =>
      fitnessReportApi.clientBiometricPatch(id, { date: '2026-01-01T08:00:00.000Z', value: 79 }),
    clientBiometricDelete: (id) => fitnessReportApi.clientBiometricDelete(id),
    reportSearch: list((id) => fitnessReportApi.reportSearch(id)),
    bilanBookinkLinks: list((id) => fitnessReportApi.bilanBookinkLinks(id)),
  } satisfies ModuleSamples<typeof fitnessReportApi>,
  invitationApi: {
    // The id sits inside the first record rather than being an argument of its own, as in the
    // other calls that take an object.
    postInvitation: (id) => invitationApi.postInvitation({ clubId: '101', seanceId: id }, contact),
    giftSearchByClub: list((id) => invitationApi.giftSearchByClub(id)),
  } satisfies ModuleSamples<typeof invitationApi>,
  notificationApi: {
    getNotification: list(() => notificationApi.getNotification()),
  } satisfies ModuleSamples<typeof notificationApi>,
  planningApi: {
    getSeance: (id) => planningApi.getSeance(id, '101'),
    seanceSearch: list((id) => planningApi.seanceSearch([id, '102'], { dateMax: '2026-03-20' })),
    seanceLiveSearch: list((id) => planningApi.seanceLiveSearch(id)),
    getLiveLink: (id) => planningApi.getLiveLink(id),
    calendarEventSearch: list(() => planningApi.calendarEventSearch()),
  } satisfies ModuleSamples<typeof planningApi>,
  shopCommandApi: {
    shopCommandGet: (id) => shopCommandApi.shopCommandGet(id),
    shopCommandSearch: list((id) =>
      shopCommandApi.shopCommandSearch({ mainClubId: '101', shopCommandId: id, state: ['Paid'] }),
    ),
    shopCommandDelete: (id) => shopCommandApi.shopCommandDelete('101', id),
    shopCommandPaymentCreate: (id) =>
      shopCommandApi.shopCommandPaymentCreate(
        id,
        [{ id: 'p-1', ancestor: 'p-1', name: 'Gourde', price: 1500, number: 1 }],
        { firstName: 'Léa', lastName: 'Martin', shopperEmail: 'lea@exemple.fr' },
        1500,
      ),
  } satisfies ModuleSamples<typeof shopCommandApi>,
  shopProductApi: {
    shopProductSearchByClub: list((id) => shopProductApi.shopProductSearchByClub(id)),
    shopProductGet: (id) => shopProductApi.shopProductGet(id),
  } satisfies ModuleSamples<typeof shopProductApi>,
  subscriptionApi: {
    productSearch: list(() => subscriptionApi.productSearch()),
    productVurudovevSearch: list(() => subscriptionApi.productVurudovevSearch()),
  } satisfies ModuleSamples<typeof subscriptionApi>,
  trainingApi: {
    getWorkout: (id) => trainingApi.getWorkout(id),
    getWorkoutSearch: list((id) => trainingApi.getWorkoutSearch({ clubs: id }, { limit: 10 })),
    postWorkout: (id) =>
      trainingApi.postWorkout({
        clubId: id,
        name: 'Haut du corps',
        gender: 'mixed',
        calories: 300,
        duration: 1800,
        formats: [{ exerciseId: 'e-1', repetition: 10 }],
        info: '',
      }),
    patchWorkout: (id) => trainingApi.patchWorkout(id, { name: 'Bas du corps' }),
    deleteWorkout: (id) => trainingApi.deleteWorkout(id),
    getWorkoutPack: (id) => trainingApi.getWorkoutPack(id),
    getWorkoutPackSearch: list((id) => trainingApi.getWorkoutPackSearch(id, true)),
    getTagSearch: list((id) => trainingApi.getTagSearch(id)),
    exerciseProgressSearch: list((id) => trainingApi.exerciseProgressSearch(id, 12)),
    // Here `id` is the second argument, after a fixed club id.
    exerciseProgressPostPatch: (id) =>
      trainingApi.exerciseProgressPostPatch('101', id, 12, 10, typedId, [point]),
    exerciseProgressDelete: (id) => trainingApi.exerciseProgressDelete(id),
    createWorkoutReport: (id) =>
      trainingApi.createWorkoutReport({ id, rating: 2, comment: '', formats: [] }),
    getWorkoutReportSearch: list(() => trainingApi.getWorkoutReportSearch()),
    getWorkoutReport: (id) => trainingApi.getWorkoutReport(id),
  } satisfies ModuleSamples<typeof trainingApi>,
  videoLibraryApi: {
    checkVideoLibraryAccess: (id) => videoLibraryApi.checkVideoLibraryAccess(id, 'vimeo'),
    getVideoLibrary: list((id) => videoLibraryApi.getVideoLibrary(id, 'clubVOD')),
    videoAnalyticsPost: (id) =>
      videoLibraryApi.videoAnalyticsPost({ videoId: id, clubId: '101', videoLibrary: 'vimeo' }),
    // The id under test is the session's, not the video's as in the sample above.
    videoAnalyticsPatch: (id) =>
      videoLibraryApi.videoAnalyticsPatch({
        sessionId: id,
        progress: 12,
        clubId: '101',
        videoLibrary: 'vimeo',
      }),
  } satisfies ModuleSamples<typeof videoLibraryApi>,
};

// Calls that settle as an attempt record rather than reject: their failure is judged instead.
const settlesAsAttempt = new Set(['sendBooking', 'sendBookingCancellation']);

/**
 * Flattens the table into name and sample pairs. Entries marked `NOT_A_CALL` are null and drop out
 * here, though they still count as listed for the completeness test.
 */
const calls = Object.values(samples).flatMap((module) =>
  Object.entries(module).flatMap(([name, sample]) => (sample ? [{ name, sample }] : [])),
);

/**
 * Tests for the tag with `in`, because plain samples have no `list` property, then leaves out the
 * exempted ones.
 */
const listCalls = calls.filter(({ sample }) => 'list' in sample && !(sample as ListSample).exempt);

/** What a call may settle with. */
type Kind = 'value' | 'server' | 'parse' | 'transport' | 'abort' | 'uri' | 'shape';

/**
 * One way for the server, the caller or the argument to go wrong, with the outcomes that are
 * acceptable. The optional fields tighten the check or change how `problemOf` drives the call.
 */
type Fault = {
  name: string;
  /**
   * A function of the server rather than a fixed answer, because held and failing answers are made
   * by the server and must be made after its reset.
   */
  answer: (server: ReturnType<typeof useFakeServer>) => Parameters<typeof server.otherwise>[0];
  allowed: readonly Kind[];
  /** The status a Server error must carry, and its `handleAction`. */
  status?: number;
  handleAction?: string;
  /** Fake time to let pass before the call must have settled. */
  waitMs?: number;
  /**
   * Makes `problemOf` abort through the call's handle; calls that return no handle are passed
   * over.
   */
  abort?: boolean;
  /**
   * Replaces the usual 's/1', which itself contains a slash and so already needs encoding in a
   * path.
   */
  id?: string;
};

const errorBody = (status: number): FakeAnswer => ({
  status,
  json: { statusCode: status, restCode: 'refused', userMsg: 'Refusé par le serveur' },
});

// A success status whose body is junk may resolve (the screens judge the value), or fail as
// the body's parsing failure or as a refusal the call reads from it.
const junk: readonly Kind[] = ['value', 'parse', 'server', 'shape'];

const faults: Fault[] = [
  { name: 'a 200 that is not JSON', answer: () => ({ text: 'OK' }), allowed: junk },
  { name: 'truncated JSON', answer: () => ({ text: '{"id":"1","na' }), allowed: junk },
  { name: 'null', answer: () => ({ json: null }), allowed: junk },
  {
    name: 'a list where a record is expected',
    // The entries cover null, a number and a record with no fields, so code that reads a property
    // of the first item without checking would throw a TypeError, which is not allowed.
    answer: () => ({ json: [null, 7, {}] }),
    allowed: junk,
  },
  {
    name: 'a record where a list is expected',
    answer: () => ({ json: { id: '1', name: 7 } }),
    allowed: junk,
  },
  { name: '204 without a body', answer: () => ({ status: 204 }), allowed: junk },
  { name: '500 with JSON', answer: () => errorBody(500), allowed: ['server'], status: 500 },
  {
    name: '500 with HTML',
    // The body cannot be read as JSON, so the caller hears of a parsing failure and not of a
    // Server error with status 500.
    answer: () => ({ status: 500, text: '<html><body>Internal Server Error</body></html>' }),
    allowed: ['parse'],
  },
  {
    name: '401',
    // Beyond the status, the error must tell the caller that a logout is the action to take. The
    // token set in `beforeEach` matters here.
    answer: () => errorBody(401),
    allowed: ['server'],
    status: 401,
    handleAction: 'Logout',
  },
  ...[403, 404, 409, 422, 429].map((status): Fault => ({
    name: String(status),
    answer: () => errorBody(status),
    allowed: ['server'],
    status,
  })),
  {
    name: '426',
    answer: () => errorBody(426),
    allowed: ['server'],
    status: 426,
    handleAction: 'ForceUpdateApp',
  },
  { name: 'a rejected fetch', answer: (s) => s.networkFailure(), allowed: ['transport'] },
  {
    name: 'a server that never answers',
    // Nothing ever arrives, so only the manager's own timeout can end the call, and it must do so
    // with the same kind of error as a network failure.
    answer: (s) => s.hold(),
    allowed: ['transport'],
    waitMs: REQUEST_TIMEOUT_MS,
  },
  { name: 'an abort by the caller', answer: (s) => s.hold(), allowed: ['abort'], abort: true },
  {
    name: 'an id that cannot be encoded',
    // The id holds half of a surrogate pair. `encodeURIComponent` throws a `URIError` on it, which
    // is allowed as a rejection. A value is fine too: some calls take no id, and in a JSON body
    // the lone half is written as an escape.
    answer: () => ({ json: {} }),
    allowed: ['value', 'uri', 'server', 'shape'],
    id: 'a\uD800b',
  },
];

/**
 * Names the outcome. Anything unexpected comes back as a descriptive sentence, which matches no
 * entry of `allowed` and therefore ends up in the report as it stands.
 */
function kindOf(settled: Settled, fault: Fault): Kind | string {
  if (settled.state === 'resolved') return 'value';
  const reason = settled.reason as { name?: unknown; message?: unknown } | undefined;
  // Comes first, since a Server error is recognised by its own test and not by its `name`.
  if (isServerError(reason)) {
    // A Server error carrying the wrong status is no match: a 404 reported as 500 returns this
    // text instead of 'server'.
    if (fault.status !== undefined && reason.statusCode !== fault.status) {
      return `a Server error of status ${reason.statusCode}`;
    }
    if (fault.handleAction !== undefined && reason.handleAction !== fault.handleAction) {
      return `a Server error without handleAction ${fault.handleAction}`;
    }
    return 'server';
  }
  // Accepts any object and then goes by `name`, so an error that fails `instanceof`, for instance
  // one created in another realm, is still classified.
  if (reason instanceof Error || (typeof reason === 'object' && reason !== null)) {
    if (reason.name === 'SyntaxError') return 'parse';
    if (reason.name === 'AnswerShapeError') return 'shape';
    // The message is compared as well, because a programming mistake is also a TypeError. Reading
    // a property of null falls through to the text below and is reported as a problem.
    if (reason.name === 'TypeError' && reason.message === NETWORK_FAILURE_MESSAGE) {
      return 'transport';
    }
    if (reason.name === 'AbortError') return 'abort';
    if (reason.name === 'URIError') return 'uri';
    return `${String(reason.name)}: ${String(reason.message)}`;
  }
  return `a rejection with ${String(reason)}`;
}

/**
 * A promise's state in a form that can be read without awaiting it. `track` creates it as pending
 * and changes that same object later.
 */
type Settled = {
  state: 'pending' | 'resolved' | 'rejected';
  value?: unknown;
  reason?: unknown;
};

/**
 * Attaches both handlers in one `then`, so a rejection counts as handled even while the test is
 * busy moving the clock. Awaiting the promise instead would hang on a call that never settles.
 */
function track(promise: Promise<unknown>): Settled {
  const settled: Settled = { state: 'pending' };
  promise.then(
    (value) => {
      settled.state = 'resolved';
      settled.value = value;
    },
    (reason: unknown) => {
      settled.state = 'rejected';
      settled.reason = reason;
    },
  );
  return settled;
}

/**
 * Taken when the module loads, before fake timers are installed, so it remains the real function.
 */
const realSetImmediate = setImmediate;
/**
 * Waits one real turn of the event loop, for work that fake time cannot move forward.
 */
const realTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** A call's promise, whether it returns a Call pair or its promise alone. */
function promiseOf(returned: unknown): { promise: Promise<unknown>; handle?: AbortHandle } | null {
  // A bare promise has no handle, which later tells `problemOf` that its caller has no means to
  // abort it.
  if (returned instanceof Promise) return { promise: returned };
  if (Array.isArray(returned) && returned[0] instanceof Promise) {
    return { promise: returned[0], handle: returned[1] as AbortHandle };
  }
  return null;
}

// An attempt's failure is what the call would have rejected with.
function asRejection(name: string, promise: Promise<unknown>): Promise<unknown> {
  // Other calls already reject on failure and pass through untouched.
  if (!settlesAsAttempt.has(name)) return promise;
  return promise.then((attempt) => {
    const { outcome, failure } = attempt as { outcome: string; failure?: unknown };
    // Throwing inside `then` turns the failed attempt into a rejection, so `kindOf` judges its
    // `failure` like any other reason. Other outcomes remain resolved values.
    if (outcome === 'failed') throw failure;
    return attempt;
  });
}

/** Lets the call settle against the fake server, turn by turn. */
async function settle(settled: Settled) {
  // Stops as soon as the call settles. The limit of 20 turns keeps a call that hangs from blocking
  // the suite: it stays pending and is reported as such.
  for (let turn = 0; turn < 20 && settled.state === 'pending'; turn += 1) {
    // Advancing by 0 ms runs timers that are already due without bringing the request timeout
    // nearer.
    await jest.advanceTimersByTimeAsync(0);
    await realTurn();
  }
}

/**
 * Returns null when the call behaved, otherwise a short text for the report. It must run alone,
 * since it resets the server and moves the clock that all calls share.
 */
async function problemOf(name: string, sample: Sample, fault: Fault): Promise<string | null> {
  // Also clears the request log, so the search for a replaced id below sees this call's requests
  // only.
  server.reset();
  server.otherwise(fault.answer(server));
  let returned: unknown;
  try {
    returned = sample(fault.id ?? 's/1');
  } catch (error) {
    // Throwing at once is a problem under any fault: callers handle the promise, so even an id
    // that cannot be encoded has to surface as a rejection.
    return `threw ${String(error)}`;
  }
  const call = promiseOf(returned);
  if (!call) return 'returned no promise';
  if (fault.abort) {
    // Calls without a handle cannot be aborted by their caller.
    if (!call.handle) return null;
    // Aborts in the same synchronous run as the call, before any answer could come. The handlers
    // are attached just after, still without an await in between.
    call.handle.abort();
  }
  const settled = track(asRejection(name, call.promise));
  if (fault.waitMs) {
    // Checks the timeout from both sides: at `waitMs - 1` the call must still be pending, and the
    // last millisecond must end it. A timeout that fires early is therefore reported too.
    await jest.advanceTimersByTimeAsync(fault.waitMs - 1);
    if (settled.state !== 'pending') return `settled before ${fault.waitMs} ms`;
    await jest.advanceTimersByTimeAsync(1);
  }
  await settle(settled);
  if (settled.state === 'pending') return 'never settled';
  const kind = kindOf(settled, fault);
  // The cast is needed because `kind` may be a free text as well as a `Kind`.
  if (!(fault.allowed as readonly string[]).includes(kind)) {
    return settled.state === 'resolved' ? 'resolved' : `rejected with ${kind}`;
  }
  // An id that cannot be encoded must not reach the server as another one.
  const replaced = server.requests.find((request) => request.url.includes('%EF%BF%BD'));
  // `%EF%BF%BD` is the encoded replacement character, which some encoders put in place of a lone
  // surrogate. The call may then have settled acceptably and yet asked for a different record, so
  // this is checked after the outcome.
  if (fault.id && replaced) return `sent ${replaced.method} ${replaced.path}`;
  return null;
}

const logOutUser = jest.fn();

beforeEach(() => {
  // `setImmediate` and `nextTick` stay real because `settle` relies on true event loop turns; with
  // them faked, waiting for a turn would never finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const manager = initQueryManager();
  // Signed in, so that a 401 runs the sign-out before the caller hears of it.
  manager.setJWTToken('token');
  manager.setLogOutUser(logOutUser);
});

afterEach(() => {
  // The manager outlives the test, so the token has to be removed for the next one to start signed
  // out.
  initQueryManager().setJWTToken(null);
  jest.useRealTimers();
});

describe('API calls against a faulty server', () => {
  test('every exported function of the API modules is in the table', () => {
    const apiDir = join(__dirname, '..');
    const modules = readdirSync(apiDir)
      .filter((file) => /Api\.ts$/.test(file))
      .map((file) => file.replace(/\.ts$/, ''));
    // Compares in both directions: a new module file without samples fails, and so do samples
    // whose file is gone. `queryManager.ts` is left out by the pattern, as its name does not end
    // in `Api.ts`.
    expect(Object.keys(samples).sort()).toEqual(modules.sort());
    const missing = modules.flatMap((module) => {
      const exports = jest.requireActual<Record<string, unknown>>(`@/api/${module}`);
      // Looks for the name and not for a truthy sample, so `bookingResult`, listed as null, counts
      // as covered.
      return Object.entries(exports)
        .filter(([name, value]) => typeof value === 'function' && !(name in samples[module]))
        .map(([name]) => `${module}.${name}`);
    });
    expect(missing).toEqual([]);
  });

  test.each(faults)(
    '$name: each call returns its promise and settles as it should',
    async (fault) => {
      const problems: string[] = [];
      // One call at a time, never in parallel, because they share the fake server and the fake
      // clock.
      for (const { name, sample } of calls) {
        const problem = await problemOf(name, sample, fault);
        if (problem) problems.push(`${name}: ${problem}`);
      }
      expect(problems).toEqual([]);
    },
  );
});

// Where a call reads its list: the member's memberships lie in the member record.
const listAnswer =
  (json: unknown) =>
  (request: FakeRequest): FakeAnswer =>
    request.path.startsWith('athlete/me') ? { json: { id: '5001', clubs: json } } : { json };

/**
 * Bodies that hold no list anywhere. They are sent as they are on all routes, so the member record
 * is replaced too and not just its clubs.
 */
const noLists: { name: string; answer: FakeAnswer }[] = [
  { name: '204 without a body', answer: { status: 204 } },
  { name: 'null', answer: { json: null } },
  { name: 'a record', answer: { json: { id: '1', name: 7 } } },
];

/**
 * A shorter path than `problemOf`, with no abort or waiting. It needs no `asRejection`, since
 * neither of the attempt calls is tagged as a list.
 */
async function listOutcome(
  sample: Sample,
  answer: Parameters<typeof server.otherwise>[0],
): Promise<Settled> {
  server.reset();
  server.otherwise(answer);
  const call = promiseOf(sample('s/1'));
  // Shaped like a rejection so that both tests below report it: the first wants a resolved list,
  // the second an `AnswerShapeError`.
  if (!call) return { state: 'rejected', reason: 'returned no promise' } satisfies Settled;
  const settled = track(call.promise);
  await settle(settled);
  return settled;
}

describe('API calls that return a list', () => {
  // Three entries go in and one must come out: null and 7 are dropped, while the record stays
  // although it has no id. Filtering drops what is not a record and does not judge the fields.
  test('a list holding null, a number and a record without its id gives that record alone', async () => {
    const problems: string[] = [];
    for (const { name, sample } of listCalls) {
      const settled = await listOutcome(
        sample,
        listAnswer([null, 7, { name: 'Sans identifiant' }]),
      );
      const value = settled.state === 'resolved' ? settled.value : undefined;
      // Checks the length and the kind of the entry, not its content, because a call may reshape
      // the record it returns.
      if (!Array.isArray(value) || value.length !== 1 || !isRecord(value[0])) {
        problems.push(`${name}: ${settled.state} with ${JSON.stringify(value)}`);
      }
    }
    expect(problems).toEqual([]);
  });

  // An empty list would tell the caller that there is nothing to show, so resolving with `[]`
  // counts as a problem here just like any other resolved value.
  test.each(noLists)('no list at all ($name) is a failed load', async ({ answer }) => {
    const problems: string[] = [];
    for (const { name, sample } of listCalls) {
      const settled = await listOutcome(sample, answer);
      const reason = settled.state === 'rejected' ? settled.reason : undefined;
      // Read through `name` with optional chaining, since the reason is undefined when the call
      // resolved or never settled.
      if ((reason as { name?: unknown } | undefined)?.name !== 'AnswerShapeError') {
        problems.push(`${name}: ${settled.state}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
