import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { getVurudovevIdentificator } from '@/api/accessCard/accessCardIdentifier';
import type { AccessCardToken } from '@/api/accountApi';
import { crashLog } from '@/core/crashLog';

export const component = {
  /** The format version the club's readers check. */
  version: 'QR1',
  /** Hex characters of the signature kept in the code. */
  signatureLength: 6,
};

export type VurudovevQRCode = {
  qrcodeValue: string;
  barcodeRecommendedSize?: number;
};

/** The card id: the fourth part of the identifier's `@id` cut at each "/". */
function cardIdOf(identifier: AccessCardToken): string {
  const id = identifier['@id'].split('/')[3];
  if (typeof id !== 'string' || id === '') {
    throw new Error('The access-card identifier holds no card id');
  }
  return id;
}

function signatureOf(message: string, cardNumber: AccessCardToken['number']): string {
  if (cardNumber === undefined || cardNumber === null || cardNumber === '' || cardNumber === 0) {
    return '';
  }
  const mac = hmac(sha256, utf8ToBytes(String(cardNumber)), utf8ToBytes(message));
  return bytesToHex(mac).slice(0, component.signatureLength);
}

/**
 * The text the club's readers scan: compact JSON of `id`, `sg`, `t` and `v`, in that
 * order, `t` in whole seconds and `sg` signed with the member's card number.
 */
export function buildQRCodeValue(identifier: AccessCardToken, nowMs: number): string {
  const id = cardIdOf(identifier);
  const t = Math.floor(nowMs / 1000);
  const sg = signatureOf(`${component.version}+${t}+${id}`, identifier.number);
  return JSON.stringify({ id, sg, t, v: component.version });
}

/**
 * A fresh code from the stored identifier, or null when none is stored or it cannot be
 * read as a card (that failure is reported).
 */
export async function getVurudovevQRCode(): Promise<VurudovevQRCode | null> {
  crashLog.leaveBreadcrumb('[VurudovevIdentificator-L03] getVurudovevQRCode');
  try {
    const identifier = await getVurudovevIdentificator();
    if (!identifier) return null;
    return {
      qrcodeValue: buildQRCodeValue(identifier, Date.now()),
      barcodeRecommendedSize: identifier.barcodeRecommendedSize,
    };
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    (error as Error & { origin?: string }).origin = 'getVurudovevQRCode';
    crashLog.notifyError(error);
    return null;
  }
}
