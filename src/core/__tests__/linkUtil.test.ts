/*
 * Checks how links are opened, built and read. openURL passes a link through its own checks before
 * it asks the phone, and ends a refusal or failure in a toast instead of an error. Templates are
 * filled from a club and a member read from stores, and a value must not change where the address
 * leads. Deep links are read into a host and parameters. Fixed cases come first, then generated
 * texts look for exceptions to the same rules; the platform's links and composer are spied on, so
 * nothing really opens.
 */
import * as fc from 'fast-check';

import type { StorePair } from '@/api/store/createStore';
import * as config from '@/core/config';
import { crashLog } from '@/core/crashLog';
import {
  callPhoneNumber,
  fillUrlTemplate,
  getFacebookURLFromAccount,
  getInstagramURLFromAccount,
  getKVPolicy,
  type LinkTemplateAthlete,
  type LinkTemplateClub,
  loadUrlTemplate,
  openURL,
  parseDeepLinkUri,
  sendEmail,
  sendSMS,
  setOpenConfirmation,
  telAddress,
  text,
} from '@/core/linkUtil';
import { showToast } from '@/core/toast';
import { composer } from '@/platform/composer';
import { links } from '@/platform/links';

import { anyValue, GENERATED_RUNS, linkText } from '../../../test/linkStrings';

// This fake is made once for all the tests here, so a check that no toast appeared holds only when
// mocks are cleared between tests.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * `canOpen` is the phone's answer, or an Error with which the question itself fails. The spies sit
 * on the shared `links` and `crashLog` objects, so openURL meets them without being handed
 * anything.
 */
function spyLinks({ canOpen = true }: { canOpen?: boolean | Error } = {}) {
  const canOpenURL = jest.spyOn(links, 'canOpenURL').mockImplementation(async () => {
    if (canOpen instanceof Error) throw canOpen;
    return canOpen;
  });
  const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  const breadcrumb = jest.spyOn(crashLog, 'leaveBreadcrumb').mockImplementation(() => {});
  const notify = jest.spyOn(crashLog, 'notifyError').mockImplementation(() => true);
  return { canOpenURL, open, breadcrumb, notify };
}

describe('openURL', () => {
  // Schemes are compared without regard to letter case, and the phone receives the address exactly
  // as it was written.
  test.each([
    'https://club.example/planning',
    'http://club.example',
    'HTTPS://CLUB.EXAMPLE/',
    'mailto:contact@club.example',
    'tel:0123456789',
    'sms:0612345678',
    'market://details?id=com.korvane.app',
    'itms-apps://apps.apple.com/app/id123',
    'geo:48.8566,2.3522',
    'maps://?q=Paris',
    'com.korvane://workout?workoutId=3',
    'COM.KORVANE://planning',
  ])('opens %j when the phone can', async (url) => {
    const { open, breadcrumb } = spyLinks();
    await openURL(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(breadcrumb).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // These are refused before the phone is asked. URL parsers drop leading blanks and inner line
  // feeds, so ' javascript:' and 'java\nscript:' would still read as javascript:. In web addresses
  // they also take a backslash for a slash, which is why the form with backslashes counts as
  // having user information.
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'intent://scan#Intent;end',
    // Only the app's own scheme, whole, is the app's.
    'com.korvanex://planning',
    'com.korvane.edition://planning',
    'www.club.example',
    '',
    // User information hides where a web address leads.
    'https://good.com@evil.com/login',
    'https://evil@good.com',
    'https://good.com:pw@evil.com/',
    'https:\\\\good.com@evil.com',
    'https://@good.com/',
  ])('never asks the phone about %j and says it cannot open it', async (url) => {
    const { canOpenURL, open, breadcrumb } = spyLinks();
    await openURL(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(breadcrumb).toHaveBeenCalledWith(
      "[UriUtils-L01] Can't handle url",
      expect.any(Object),
      'log',
    );
    expect(showToast).toHaveBeenCalledWith(text.errorCannotOpenLink);
  });

  describe('a web address whose host is not plain ASCII', () => {
    // The dialog has to name the host in its ASCII form, because the first address looks like a
    // well-known name until it is written as xn--ggle-55da.com. A host already written that way is
    // asked about too, one such label is enough, and a port stays visible.
    test.each([
      ['https://gооgle.com/', 'xn--ggle-55da.com'],
      ['https://xn--ggle-55da.com/login', 'xn--ggle-55da.com'],
      ['HTTPS://MÜNCHEN.de:8443/plan', 'xn--mnchen-3ya.de:8443'],
      ['https://club.xn--p1ai/', 'club.xn--p1ai'],
    ])('%j opens only once the member has confirmed the host %j', async (url, host) => {
      const { open } = spyLinks();
      // The first answer is no and the second yes: a refusal opens nothing, shows no toast and is
      // not remembered for the next attempt.
      const confirm = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
      const remove = setOpenConfirmation(confirm);
      try {
        await openURL(url);
        expect(confirm).toHaveBeenCalledWith(host);
        expect(open).not.toHaveBeenCalled();
        expect(showToast).not.toHaveBeenCalled();

        await openURL(url);
        expect(open).toHaveBeenCalledWith(url);
      } finally {
        // The dialog is module state; without the finally, a failed assertion would leave it
        // registered for the next test, which needs none.
        remove();
      }
    });

    test('without a dialog to ask, it cannot open; a plain host is never asked about', async () => {
      const { open } = spyLinks();
      await openURL('https://gооgle.com/');
      expect(open).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith(text.errorCannotOpenLink);

      const confirm = jest.fn().mockResolvedValue(true);
      const remove = setOpenConfirmation(confirm);
      // Capital letters alone do not make a host suspect, so this one opens without a question.
      await openURL('https://Club.Example/planning');
      remove();
      expect(confirm).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledWith('https://Club.Example/planning');
    });
  });

  test('a link the phone cannot open leaves a breadcrumb without the member’s data', async () => {
    const { open, breadcrumb, notify } = spyLinks({ canOpen: false });
    await openURL('https://membre%40club.fr@resa.example/book?email=membre%40club.fr#x');
    expect(open).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
    // Of the whole address just the scheme and host are logged; the user information, path, query
    // and fragment, which can hold an e-mail address, are dropped.
    expect(breadcrumb).toHaveBeenCalledWith(
      "[UriUtils-L01] Can't handle url",
      { url: 'https://resa.example' },
      'log',
    );
    expect(showToast).toHaveBeenCalledWith('Impossible d’ouvrir le lien');
  });

  // A refused link leaves a breadcrumb, whereas an exception goes to notifyError and leaves none.
  // In both cases openURL resolves, so a caller does not have to catch anything.
  test.each([
    ['asking', { canOpen: new Error('no activity') }, undefined],
    ['opening', {}, new Error('no activity')],
  ])('a failure while %s is reported and shows the toast', async (_step, setup, openError) => {
    const { open, breadcrumb, notify } = spyLinks(setup);
    if (openError) open.mockRejectedValue(openError);
    await expect(openURL('https://club.example')).resolves.toBeUndefined();
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'no activity' }));
    expect(breadcrumb).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Impossible d’ouvrir le lien');
  });
});

describe('loadUrlTemplate', () => {
  const club: LinkTemplateClub = { id: '12', name: 'Club l’Étoile' };
  const athlete: LinkTemplateAthlete = {
    id: 'a7',
    email: 'lea.martin+club@exemple.fr',
    firstname: 'Léa',
    lastname: 'Martin',
    birthdate: '1990-04-12T00:00:00.000Z',
    phone: '+33 6 12 34 56 78',
  };

  // A store read gives a promise together with a handle that can cancel it.
  function pair<T>(promise: Promise<T>): StorePair<T> {
    return [promise, { cancel: jest.fn() }];
  }

  function storesOf({
    clubAnswer = Promise.resolve<LinkTemplateClub | undefined>(club),
    athleteAnswer = Promise.resolve(athlete),
  } = {}) {
    // Each pair is built once, outside the mocks, so a test can inspect the very cancel handle
    // that loadUrlTemplate received.
    const clubPair = pair(clubAnswer);
    const athletePair = pair(athleteAnswer);
    return {
      stores: {
        getStoreClubOnce: jest.fn(() => clubPair),
        getStoreAthlete: jest.fn(() => athletePair),
      },
      clubPair,
      athletePair,
    };
  }

  // Values are percent-encoded as encodeURIComponent does it: '+' becomes %2B and the typographic
  // apostrophe %E2%80%99, while the straight one stays. A null, undefined or unknown field gives
  // an empty text and its key remains. 'constructor' counts as unknown, so inherited properties do
  // not fill a field.
  test.each([
    [
      'every field',
      'https://resa.example/§clubId§/?n=§clubName§&id=§athleteId§&e=§athleteEmail§&f=§athleteFirstname§&l=§athleteLastname§&b=§athleteBirthdate§&p=§athletePhone§',
      club,
      athlete,
      'https://resa.example/12/?n=Club%20l%E2%80%99%C3%89toile&id=a7&e=lea.martin%2Bclub%40exemple.fr&f=L%C3%A9a&l=Martin&b=1990-04-12T00%3A00%3A00.000Z&p=%2B33%206%2012%2034%2056%2078',
    ],
    [
      'blanks and a straight apostrophe',
      'https://resa.example/?club=§clubName§',
      { id: '12', name: "Club de l'Est" },
      athlete,
      "https://resa.example/?club=Club%20de%20l'Est",
    ],
    [
      'missing values and an unknown field',
      'https://resa.example/?n=§clubName§&p=§athletePhone§&l=§athleteLastname§&x=§inconnu§',
      { id: '12' },
      { ...athlete, phone: null, lastname: undefined },
      'https://resa.example/?n=&p=&l=&x=',
    ],
    [
      'a numeric id and a field named after a prototype key',
      'https://resa.example/§clubId§/§constructor§',
      { id: 12, name: 'Club' },
      athlete,
      'https://resa.example/12/',
    ],
  ])('fills %s', async (_label, template, clubRecord, athleteRecord, expected) => {
    const { stores } = storesOf({
      clubAnswer: Promise.resolve<LinkTemplateClub | undefined>(clubRecord),
      athleteAnswer: Promise.resolve(athleteRecord),
    });
    const [promise] = loadUrlTemplate(template, '12', stores);
    await expect(promise).resolves.toBe(expected);
    expect(stores.getStoreClubOnce).toHaveBeenCalledWith('12');
  });

  // The value '§clubId§' must come out as text, so a filled value is not searched for fields
  // again. '100%' and '%2F' have to return unchanged after one decoding, and the slashes of
  // '../../autre' are encoded so that it stays a single path segment.
  test.each([
    'a&b=c',
    'x?admin=1',
    'x#frag',
    '../../autre',
    '//evil.example/',
    '§clubId§',
    '100%',
    '%2F',
  ])(
    'a value %j stays inside its field: scheme, host, path and keys never change',
    async (hostile) => {
      const { stores } = storesOf({
        clubAnswer: Promise.resolve({ id: hostile, name: hostile }),
        athleteAnswer: Promise.resolve({ ...athlete, email: hostile }),
      });
      const [promise] = loadUrlTemplate(
        'https://resa.example/club/§clubId§?nom=§clubName§&email=§athleteEmail§',
        '12',
        stores,
      );
      // Parsing the result shows what a browser would make of it, which comparing strings would
      // not.
      const url = new URL(await promise);
      expect(url.protocol).toBe('https:');
      expect(url.host).toBe('resa.example');
      expect(url.hash).toBe('');
      expect(decodeURIComponent(url.pathname)).toBe(`/club/${hostile}`);
      // The complete list of keys is compared, so an extra one added by 'a&b=c' would show up.
      expect([...url.searchParams.keys()]).toEqual(['nom', 'email']);
      expect(url.searchParams.get('nom')).toBe(hostile);
      expect(url.searchParams.get('email')).toBe(hostile);
    },
  );

  // A field is refused wherever its value could decide the scheme or the host, even at the end of
  // the host, where a value could extend the name. Browsers read 'https:name' and 'https:\name' as
  // web addresses too, so leaving out the slashes does not help. The answers are functions so that
  // a rejected promise is created only when its own case runs.
  test.each([
    ['the club store fails', () => ({ clubAnswer: Promise.reject(new Error('Cancelled')) }), 'x'],
    [
      'the member store fails',
      () => ({ athleteAnswer: Promise.reject(new Error('offline')) }),
      'x',
    ],
    ['the club is not in the list', () => ({ clubAnswer: Promise.resolve(undefined) }), 'x'],
    ['the template is not a text', () => ({}), null],
    ['a field stands in the host', () => ({}), 'https://§clubName§.resa.example/'],
    ['a field is the host', () => ({}), 'https://§clubName§/planning'],
    ['a field ends the host', () => ({}), 'https://resa.example§clubId§/x'],
    ['a field comes before the host', () => ({}), 'https://§athleteEmail§@resa.example/'],
    ['a field is the host of a web address without slashes', () => ({}), 'https:§clubName§/x'],
    ['a field follows a web scheme and a backslash', () => ({}), 'https:\\§clubName§'],
    ['a field comes before any scheme', () => ({}), '§athleteFirstname§://resa.example/'],
    ['a field comes before the colon', () => ({}), '§clubName§:alert(1)'],
  ])('rejects when %s', async (_label, answers, template) => {
    const { stores } = storesOf(answers());
    // The call itself must not throw: even a null template comes back as a pair whose promise
    // rejects.
    const [promise] = loadUrlTemplate(template as string, '12', stores);
    await expect(promise).rejects.toBeInstanceOf(Error);
  });

  test.each([
    ['a tab', 'https:\t//§athleteFirstname§'],
    ['a line feed', 'https:\n//§athleteFirstname§/'],
    ['a carriage return', 'https:/\r/§athleteFirstname§'],
  ])(
    'a template with %s in its scheme is refused: a browser reads the value as the host',
    (_, template) => {
      // fillUrlTemplate works synchronously and throws directly, hence the wrapping function;
      // loadUrlTemplate turns failures into a rejection.
      expect(() => fillUrlTemplate(template, { athleteFirstname: 'evil.com' })).toThrow(URIError);
    },
  );

  test('a field may fill a template without host, which stays one', async () => {
    const { stores } = storesOf();
    const [promise] = loadUrlTemplate(
      'mailto:accueil@club.example?subject=§clubName§',
      '12',
      stores,
    );
    await expect(promise).resolves.toBe(
      'mailto:accueil@club.example?subject=Club%20l%E2%80%99%C3%89toile',
    );
  });

  test('cancel cancels both store reads', () => {
    const { stores, clubPair, athletePair } = storesOf();
    // Both stores are read even for a template without fields, so there are two reads to cancel.
    const [, handle] = loadUrlTemplate('https://resa.example/', '12', stores);
    handle.cancel();
    expect(clubPair[1].cancel).toHaveBeenCalledTimes(1);
    expect(athletePair[1].cancel).toHaveBeenCalledTimes(1);
  });
});

describe('parseDeepLinkUri', () => {
  // The first readable value of a repeated parameter wins: 42 over 43, but 6 when the value before
  // it is malformed. A '+' stays a plus instead of becoming a blank, which keeps addresses such as
  // lea+club intact. A key without '=' gives an empty text, and the fragment is dropped. Anything
  // that is not one of the app's links, including values that are not text, gives an empty object.
  // The '.edition' scheme is read here although openURL refuses it.
  test.each([
    [
      'com.korvane://passwordRecovery?email=lea%40exemple.fr&code=482913',
      { host: 'passwordRecovery', params: { email: 'lea@exemple.fr', code: '482913' } },
    ],
    [
      'com.korvane.edition://workout?workoutId=42&workoutId=43',
      { host: 'workout', params: { workoutId: '42' } },
    ],
    ['com.korvane://planning', { host: 'planning', params: {} }],
    [
      'com.korvane://customFormAnswer/?customFormId=7&&vide#ancre',
      { host: 'customFormAnswer', params: { customFormId: '7', vide: '' } },
    ],
    [
      'com.korvane://passwordRecovery?email=lea+club%40exemple.fr&code=1',
      { host: 'passwordRecovery', params: { email: 'lea+club@exemple.fr', code: '1' } },
    ],
    // A malformed escape makes that value absent; the rest of the link still reads.
    [
      'com.korvane://passwordRecovery?email=lea%&code=482913',
      { host: 'passwordRecovery', params: { code: '482913' } },
    ],
    ['com.korvane://blogArticle?blogArticleId=%E0%A4%A', { host: 'blogArticle', params: {} }],
    [
      'com.korvane://workout?%E0%A4%A=1&workoutId=5',
      { host: 'workout', params: { workoutId: '5' } },
    ],
    [
      'com.korvane://workout?workoutId=%ZZ&workoutId=6',
      { host: 'workout', params: { workoutId: '6' } },
    ],
    ['https://korvane.example/workout?workoutId=1', {}],
    ['autreapp://workout?workoutId=1', {}],
    ['pas une adresse', {}],
    ['', {}],
    ['%', {}],
    [undefined, {}],
    [null, {}],
    [42, {}],
    [{ host: 'planning' }, {}],
  ])('%j gives %j', (uri, expected) => {
    expect(parseDeepLinkUri(uri)).toEqual(expected);
  });

  // Plain assignment to `__proto__` would reach the prototype setter, which ignores a string, and
  // the parameter would be lost.
  test('a parameter named after a prototype key stays a plain parameter', () => {
    const { params } = parseDeepLinkUri('com.korvane://planning?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // The computed key creates an own property; written as a plain `__proto__:` it would set the
    // literal's prototype instead.
    expect(params).toEqual({ ['__proto__']: 'x', constructor: 'y' });
  });
});

describe('generated links', () => {
  // Filling costs more than reading: fewer runs say as much.
  const TEMPLATE_RUNS = 2000;
  // Accepts the app's scheme with or without a suffix such as '.edition', in any letter case.
  const appFamily = /^com\.korvane[a-z0-9+.-]*:/i;

  test('parseDeepLinkUri never throws, and reads only links of the app’s schemes', () => {
    fc.assert(
      fc.property(linkText, (uri) => {
        const link = parseDeepLinkUri(uri);
        // A link without a host must not carry parameters either. The early return counts as a
        // pass, because fast-check takes a thrown error or a returned false as failure and expect
        // returns undefined.
        if (link.host === undefined) return expect(link).toEqual({});
        expect(uri).toMatch(appFamily);
        for (const value of Object.values(link.params ?? {})) expect(typeof value).toBe('string');
      }),
      { numRuns: GENERATED_RUNS },
    );
  });

  test('a filled template never leaves its scheme and host, whatever the values', () => {
    fc.assert(
      fc.property(anyValue, anyValue, (clubId, clubName) => {
        // new URL throws on an address it cannot read, so a value that broke the address would
        // fail the property as well.
        const url = new URL(
          fillUrlTemplate('https://resa.example/club/§clubId§?nom=§clubName§', {
            clubId,
            clubName,
          }),
        );
        expect(url.origin).toBe('https://resa.example');
        expect([...url.searchParams.keys()]).toEqual(['nom']);
      }),
      { numRuns: TEMPLATE_RUNS },
    );
  });

  // Where a filled link leads, as a browser reads it; null when it reads no address.
  const originOf = (url: string) => {
    try {
      const parsed = new URL(url);
      // Built from protocol and host because `origin` is the text 'null' for schemes such as
      // mailto:, which would make different schemes look alike.
      return `${parsed.protocol}//${parsed.host}`;
    } catch {
      return null;
    }
  };

  test('whatever the template, a value it accepts never changes where the link leads', () => {
    fc.assert(
      fc.property(linkText, linkText, anyValue, (before, after, value) => {
        const template = `${before}§clubName§${after}`;
        let filled: string;
        try {
          filled = fillUrlTemplate(template, { clubName: value });
        } catch (error) {
          // Refusing the template is a valid outcome, but just with a URIError; another error type
          // fails the property.
          return expect(error).toBeInstanceOf(URIError);
        }
        // The one-letter value 'x' serves as reference: whatever the generated value holds, both
        // fillings must lead to the same place, or both be unreadable.
        expect(originOf(filled)).toBe(originOf(fillUrlTemplate(template, { clubName: 'x' })));
      }),
      { numRuns: TEMPLATE_RUNS },
    );
  });

  // The filled text is not examined here; the property is about how a refusal looks, with the
  // field at the very end of an arbitrary text.
  test('a template of any text is filled or refused, never anything else', () => {
    fc.assert(
      fc.property(linkText, anyValue, (template, value) => {
        try {
          fillUrlTemplate(`${template}§clubName§`, { clubName: value });
        } catch (error) {
          expect(error).toBeInstanceOf(URIError);
        }
      }),
      { numRuns: TEMPLATE_RUNS },
    );
  });
});

describe('social pages', () => {
  // An account that is already a full address is used as it stands; a bare name is appended to the
  // network's address.
  test.each([
    ['Facebook', getFacebookURLFromAccount, 'clubfit', 'https://www.facebook.com/clubfit'],
    ['Facebook', getFacebookURLFromAccount, 'https://fb.example/club', 'https://fb.example/club'],
    ['Instagram', getInstagramURLFromAccount, 'club.fit', 'https://www.instagram.com/club.fit'],
  ])('%s page of %j is %j', (_network, pageOf, account, expected) => {
    expect(pageOf(account)).toBe(expected);
  });
});

describe('messages and calls', () => {
  test('an SMS goes to the native composer with its text unchanged', async () => {
    const compose = jest.spyOn(composer, 'composeSMS').mockResolvedValue('composerClosed');
    await sendSMS('06 12 34 56 78', 'Rejoins-moi à 18h ! 100% cardio & abdos ?');
    // The number loses its blanks, but the '%' and '&' of the text arrive as typed, because the
    // composer takes plain text and not an address.
    expect(compose).toHaveBeenCalledWith('0612345678', 'Rejoins-moi à 18h ! 100% cardio & abdos ?');
  });

  test.each([
    ['the phone’s composer opened', 'composerClosed', []],
    [
      'the browser handed it to the device',
      'handedToDevice',
      ['SMS transmis à l’appareil : envoyez-le depuis sa messagerie.'],
    ],
    ['none can be sent', 'unavailable', ['Cet appareil ne peut pas envoyer de SMS.']],
  ] as const)('when %s, the member is told so (or not)', async (_, outcome, toasts) => {
    jest.spyOn(composer, 'composeSMS').mockResolvedValue(outcome);
    await sendSMS('0612345678', 'Viens !');
    // The toast may follow after sendSMS has resolved, so one timer turn lets pending promise
    // callbacks finish before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(showToast).mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  // Characters are filtered one by one: a '+' survives in first place only, '*' and '#' are kept
  // for service codes, and blanks, punctuation and letters go.
  test.each([
    ['+33 (6) 12.34-56-78', '+33612345678'],
    ['0612345678?body=x', '0612345678'],
    ['06+12', '0612'],
    ['*31# 06 12 34 56 78', '*31#0612345678'],
  ])('a call to %j dials %j', async (number, dialled) => {
    const dial = jest.spyOn(composer, 'dial').mockResolvedValue(undefined);
    await callPhoneNumber(number);
    expect(dial).toHaveBeenCalledWith(dialled);
  });

  // The filter does not stop at the first foreign character: the 1 of 'x=1' and the 2 of 'ext=2'
  // stay in the number. The '#' is written as %23, since a bare one would begin a fragment and be
  // cut from the number.
  test.each([
    ['04 78 00 12 34', 'tel:0478001234'],
    ['+33 4 78;ext=2#', 'tel:+334782%23'],
    ['0478?x=1&y=javascript:', 'tel:04781'],
  ])('the tel: address of %j is %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  test('an e-mail takes a single address as a list of one and never rejects', async () => {
    jest.spyOn(crashLog, 'notifyError').mockImplementation(() => true);
    // The composer fails on purpose, so one call shows both the arguments it received and that the
    // failure does not reach the caller.
    const compose = jest
      .spyOn(composer, 'composeMail')
      .mockRejectedValue(new Error('Mail services are not available'));
    await expect(
      sendEmail({ to: 'contact@club.example', subject: 'Suggestion', body: 'a & b' }),
    ).resolves.toBeUndefined();
    expect(compose).toHaveBeenCalledWith({
      recipients: ['contact@club.example'],
      ccRecipients: undefined,
      bccRecipients: undefined,
      subject: 'Suggestion',
      body: 'a & b',
    });
  });
});

describe('getKVPolicy', () => {
  // A domain is always given https, while 'self' takes the page's origin whole, with its own
  // scheme and port.
  test.each<[string, string, string | null, string]>([
    [
      'the product domain, over https',
      'korvane.fr',
      null,
      'https://korvane.fr/politique-de-confidentialite',
    ],
    // The demo serves the page itself, on the browser page's own origin.
    [
      '"self", the page’s origin',
      'self',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/politique-de-confidentialite',
    ],
  ])('%s', (_, productWebDomain, pageOrigin, expected) => {
    // The spy is already in place when its argument calls getConfig, but until mockReturnValue
    // runs it still calls through, so every other setting keeps its value.
    jest.spyOn(config, 'getConfig').mockReturnValue({ ...config.getConfig(), productWebDomain });
    jest.spyOn(links, 'pageOrigin').mockReturnValue(pageOrigin);
    expect(getKVPolicy()).toBe(expected);
  });
});
