/*
 * Checks the text put in the access QR code and the lookup that feeds it. buildQRCodeValue turns a
 * card and a time into signed JSON, and its result is compared with a signature calculated here.
 * getVurudovevQRCode works from the stored identifier, so its tests first write one, or null, and
 * expect null whenever no code can be drawn.
 */
import { createHmac } from 'crypto';

import { setVurudovevIdentificator } from '@/api/accessCard/accessCardIdentifier';
import { buildQRCodeValue, getVurudovevQRCode } from '@/api/accessCard/getVurudovevQRCode';
import type { AccessCardToken } from '@/api/accountApi';
import { crashLog } from '@/core/crashLog';

// Computed apart from the app's code, as the club's readers check it.
function readerSignature(cardNumber: string, t: number, id: string) {
  // The card number is the HMAC key, not part of the signed text, and only the first 6 hexadecimal
  // characters of the digest are kept.
  return createHmac('sha256', cardNumber).update(`QR1+${t}+${id}`).digest('hex').slice(0, 6);
}

/**
 * Months count from 0, so 2 is March. The 999 milliseconds make the rounding visible: t must be
 * the second already begun, and rounding to the nearest would give one more.
 */
const now = Date.UTC(2026, 2, 2, 8, 0, 0, 999);
const t = Math.floor(now / 1000);

describe('buildQRCodeValue', () => {
  // A number and the same digits as text must sign alike, so the key is the card number in text
  // form.
  test.each<[string, AccessCardToken['number'], string]>([
    ['a numeric card number', 40213101, '40213101'],
    ['a card number as text', '40213101', '40213101'],
    ['a card number with letters', 'KV-0042', 'KV-0042'],
  ])('signs with %s, in compact JSON of id, sg, t, v', (_, number, key) => {
    const value = buildQRCodeValue({ '@id': '/x/y/987', number }, now);
    // Compared as text and not as parsed JSON, so the order of the keys and the absence of spaces
    // are part of the check.
    expect(value).toBe(`{"id":"987","sg":"${readerSignature(key, t, '987')}","t":${t},"v":"QR1"}`);
  });

  // Without a usable card number the code is still built, with its id and time, and only sg is
  // empty.
  test.each<[string, AccessCardToken['number']]>([
    ['absent', undefined],
    ['empty', ''],
    ['zero', 0],
    ['null', null],
  ])('leaves the signature empty when the card number is %s', (_, number) => {
    expect(buildQRCodeValue({ '@id': '/api/accessCards/880101', number }, now)).toBe(
      `{"id":"880101","sg":"","t":${t},"v":"QR1"}`,
    );
  });

  test('two codes 5 minutes apart differ in time and signature', () => {
    const card = { '@id': '/api/accessCards/880101', number: 40213101 };
    const first = JSON.parse(buildQRCodeValue(card, now));
    // 300000 milliseconds later, t has grown by 300 because it counts seconds. As t is part of the
    // signed text, sg changes with it.
    const second = JSON.parse(buildQRCodeValue(card, now + 300000));
    expect(second.t - first.t).toBe(300);
    expect(second.sg).toBe(readerSignature('40213101', second.t, '880101'));
    expect(second.sg).not.toBe(first.sg);
  });
});

describe('getVurudovevQRCode', () => {
  test('gives null when no identifier is stored', async () => {
    await setVurudovevIdentificator(null);
    await expect(getVurudovevQRCode()).resolves.toBeNull();
  });

  // '/api/accessCards' cuts into an empty part, api and accessCards, so there is no fourth part to
  // use as id. Both rows must end in null plus a report, unlike the empty storage above, where
  // only null is expected.
  test.each([
    ['without @id', { number: 40213101 }],
    ['whose @id has no fourth part', { '@id': '/api/accessCards', number: 40213101 }],
  ])('reports an identifier %s and draws no code from it', async (_, identifier) => {
    // The mocked return value replaces the real reporting during the test while still recording
    // the call for the check below.
    const notifyError = jest.spyOn(crashLog, 'notifyError').mockReturnValue(true);
    await setVurudovevIdentificator(identifier as AccessCardToken);
    await expect(getVurudovevQRCode()).resolves.toBeNull();
    expect(notifyError).toHaveBeenCalledWith(
      expect.objectContaining({ origin: 'getVurudovevQRCode' }),
    );
  });
});
