/*
 * Pins the clock to one instant and the language to French before each test, then checks
 * formatting, parsing, relative phrases, durations, date checks and the completion of typed date
 * parts. Relative phrases and the highest accepted year are read from that pinned clock. Expected
 * hours such as 18:00 for 17:00 UTC need a run whose time zone is one hour ahead of UTC on that
 * date.
 */
import type * as dateUtilModule from '@/core/dateUtil';
import { dateUtil, setDateLocale } from '@/core/dateUtil';

// Tuesday 12 March 2024, 18:00 in Paris.
const NOW = new Date('2024-03-12T17:00:00.000Z');

beforeEach(() => {
  // nextTick stays real, so callbacks queued on it still run while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  // The language is module state and a test below switches it to English, so it has to be set back
  // each time.
  setDateLocale('fr');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('format', () => {
  test.each([
    ['L', '12/03/2024'],
    ['LL', '12 mars 2024'],
    ['LLLL', 'mardi 12 mars 2024 18:00'],
    ['LT', '18:00'],
    ['dddd D MMMM', 'mardi 12 mars'],
    [' YYYY', ' 2024'],
    ['YYYY-MM-DDTHH:mm:ss', '2024-03-12T18:00:00'],
  ])('%j gives %j in French', (pattern, expected) => {
    expect(dateUtil.format(NOW, pattern)).toBe(expected);
  });

  test('takes every date form', () => {
    const forms = [NOW, NOW.getTime(), NOW.toISOString(), dateUtil.date(NOW)];
    expect(forms.map((date) => dateUtil.format(date, 'DD/MM HH:mm'))).toEqual(
      Array(4).fill('12/03 18:00'),
    );
  });

  test.each([
    ['en', 'Tuesday 12 March'],
    ['fr', 'mardi 12 mars'],
    ['xx', 'mardi 12 mars'],
  ])('speaks the phone language %j from its first use', (language, expected) => {
    // The dateUtil imported at the top has already chosen its language. An isolated registry
    // evaluates the module again, and doMock, which is not hoisted, can use `language` as long as
    // it comes before the require. The unknown 'xx' falls back to French.
    jest.isolateModules(() => {
      jest.doMock('@/core/localeUtil', () => ({ getShortLocaleLanguage: () => language }));
      const fresh = jest.requireActual<typeof dateUtilModule>('@/core/dateUtil');
      expect(fresh.dateUtil.format(NOW, 'dddd D MMMM')).toBe(expected);
    });
  });

  test('follows the language set at start; one without locale data keeps the current', () => {
    setDateLocale('en');
    expect(dateUtil.format(NOW, 'dddd D MMMM')).toBe('Tuesday 12 March');
    // English is current here, so 'March' proves that an unknown language keeps the current one
    // instead of going back to French.
    setDateLocale('xx');
    expect(dateUtil.format(NOW, 'MMMM')).toBe('March');
  });
});

describe('parse and parseStrict', () => {
  const march12 = new Date(2024, 2, 12).getTime();

  // Lenient reading carries an overflow on: February 1990 has 28 days, so its 31st becomes 3
  // March, and month 13 of 2024 becomes January 2025. Strict reading gives NaN for both. toBe
  // compares with Object.is, so NaN matches NaN.
  test.each([
    ['12/03/2024', march12, march12],
    ['31/02/1990', new Date(1990, 2, 3).getTime(), NaN],
    ['12/13/2024', new Date(2025, 0, 12).getTime(), NaN],
    ['pas une date', NaN, NaN],
    ['', NaN, NaN],
  ])('%j reads as %d, strictly as %d', (text, lenient, strict) => {
    expect(dateUtil.parse(text, 'DD/MM/YYYY')).toBe(lenient);
    expect(dateUtil.parseStrict(text, 'DD/MM/YYYY')).toBe(strict);
  });
});

describe('relative to now', () => {
  test('getTimeAgo writes a past or a future phrase', () => {
    expect(dateUtil.getTimeAgo(NOW.getTime() - 5 * 60000)).toBe('il y a 5 minutes');
    expect(dateUtil.getTimeAgo(NOW.getTime() + 2 * 3600000)).toBe('dans 2 heures');
  });

  test('isInFuture is true a minute ahead, false for now', () => {
    expect(dateUtil.isInFuture(NOW.getTime() + 60000)).toBe(true);
    // With the clock standing still this is exactly now, so an equal instant does not count as
    // future.
    expect(dateUtil.isInFuture(new Date())).toBe(false);
  });
});

test('lists the weekdays from Monday in French', () => {
  expect(dateUtil.listWeekdays()).toEqual([
    'lundi',
    'mardi',
    'mercredi',
    'jeudi',
    'vendredi',
    'samedi',
    'dimanche',
  ]);
});

test('durations are available through the date library', () => {
  expect(dateUtil.date.duration(90, 'seconds').asMinutes()).toBe(1.5);
});

// Fractions are cut off (5.9 gives 5), but 59.9999 is so close to the next second that it counts
// as 60. The hour appears from 3600 on, without a leading zero: 3725 = 1 × 3600 + 2 × 60 + 5.
test.each([
  [0, '00:00'],
  [75, '01:15'],
  [5.9, '00:05'],
  [59.9999, '01:00'],
  [3599, '59:59'],
  ['75', '01:15'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
])('secondsToTime(%j) gives %j', (seconds, expected) => {
  expect(dateUtil.secondsToTime(seconds)).toBe(expected);
});

describe('date checks', () => {
  // Zero is a valid timestamp although it is falsy, and a Symbol has to give false although
  // converting one to a number throws.
  test.each([
    [0, true],
    ['2024-03-12', true],
    [NOW, true],
    [dateUtil.date(NOW), true],
    ['pas une date', false],
    [undefined, false],
    [Symbol('date'), false],
  ])('isDate(%p) is %p', (value, expected) => {
    expect(dateUtil.isDate(value)).toBe(expected);
  });

  test('isUDate only accepts date-library objects', () => {
    expect(dateUtil.isUDate(dateUtil.date())).toBe(true);
    expect(dateUtil.isUDate(new Date())).toBe(false);
  });

  // Follows the React prop-type convention: a validator returns null or an Error and does not
  // throw it.
  test('propType accepts a date object, and an absent value unless required', () => {
    const { propType } = dateUtil;
    expect(propType({ day: dateUtil.date() }, 'day', 'Agenda')).toBeNull();
    expect(propType({}, 'day', 'Agenda')).toBeNull();
    expect(propType.isRequired({}, 'day', 'Agenda')?.message).toMatch(/`day`.*`Agenda`/);
    expect(propType({ day: new Date() }, 'day', 'Agenda')?.message).toMatch(/`day`.*`Agenda`/);
  });
});

describe('completing the typed parts of a date', () => {
  // A digit that cannot begin a two-digit day gets its zero at once: '4' becomes '04', while '3'
  // may still become 30 or 31 and waits. When another part follows, the text is filled with blanks
  // to two characters. Out-of-range days move to the nearest bound.
  test.each([
    ['', false, ''],
    ['', true, '  '],
    [' ', true, '  '],
    ['4', false, '04'],
    ['3', false, '3'],
    ['3', true, '3 '],
    ['00', false, '1'],
    ['35', false, '31'],
    ['07', false, '07'],
  ])('day %j (part follows: %p) gives %j', (typed, hasNext, expected) => {
    expect(dateUtil.checkAutoFormatDay(typed, hasNext)).toBe(expected);
  });

  // No month begins with 2, so '2' is complete as '02', whereas '0' and '1' wait for a second
  // digit.
  test.each([
    ['0', false, '0'],
    ['00', false, '1'],
    ['1', false, '1'],
    ['1', true, '1 '],
    ['2', false, '02'],
    ['13', false, '12'],
  ])('month %j (part follows: %p) gives %j', (typed, hasNext, expected) => {
    expect(dateUtil.checkAutoFormatMonth(typed, hasNext)).toBe(expected);
  });

  // Years run from 1900 to the current one. '201' can still become 2010 to 2019 and stays, but
  // '203' could only lead past 2024 and falls back to 1900.
  test.each([
    ['', true, '    '],
    ['2', false, '2'],
    ['19', true, '19  '],
    ['1985', false, '1985'],
    ['1850', false, '1900'],
    ['2031', false, '2024'],
    ['201', false, '201'],
    ['203', false, '1900'],
  ])(
    'year %j (part follows: %p) gives %j, the current year being 2024',
    (typed, hasNext, expected) => {
      expect(dateUtil.checkAutoFormatYear(typed, hasNext)).toBe(expected);
    },
  );
});
