/*
 * Checks the exact addresses built for messages, mails and calls, comparing whole strings so that
 * a change in encoding, field order or separators fails.
 */
import { mailAddress, smsAddress } from '@/platform/composer/index.web';
import { telAddress } from '@/platform/composer/telAddress';

// In a browser the composers are reached through addresses: every text is percent-encoded
// so that it cannot end the body or add fields.
describe('browser composer addresses', () => {
  // The second text holds the characters with a meaning in an address: "&" must come out as %26,
  // "?" as %3F and "#" as %23. An empty text leaves out the whole query, question mark included.
  test.each([
    ['0612345678', 'Cours à 18h', 'sms:0612345678?body=Cours%20%C3%A0%2018h'],
    [
      '+33612345678',
      'Viens ! 100% & abdos ?#fin',
      'sms:+33612345678?body=Viens%20!%20100%25%20%26%20abdos%20%3F%23fin',
    ],
    ['0612345678', '', 'sms:0612345678'],
  ])('an SMS to %j with %j', (phoneNumber, text, expected) => {
    expect(smsAddress(phoneNumber, text)).toBe(expected);
  });

  // The last recipient tries to smuggle in a bcc field: its "?" and "=" are encoded, so it stays
  // part of the address, while "@" is kept readable.
  test.each([
    [{ recipients: ['contact@club.example'] }, 'mailto:contact@club.example'],
    [
      {
        recipients: ['a@club.example', 'b@club.example'],
        ccRecipients: ['c@club.example'],
        subject: 'Suggestion concernant l’app',
        body: 'Ligne 1\n---\nVersion : 9.2.0 & plus',
      },
      'mailto:a@club.example,b@club.example?cc=c@club.example&subject=Suggestion%20concernant%20l%E2%80%99app&body=Ligne%201%0A---%0AVersion%20%3A%209.2.0%20%26%20plus',
    ],
    [
      { recipients: ['x@club.example?bcc=espion@ailleurs.example'] },
      'mailto:x@club.example%3Fbcc%3Despion@ailleurs.example',
    ],
  ])('a mail %j', (draft, expected) => {
    expect(mailAddress(draft)).toBe(expected);
  });
});

// The "*" and "+" pass through unchanged; just the "#" is replaced.
test.each([
  ['+33612345678', 'tel:+33612345678'],
  ['*31#0612345678', 'tel:*31%230612345678'],
])('a call to %j opens %j', (phoneNumber, expected) => {
  expect(telAddress(phoneNumber)).toBe(expected);
});
