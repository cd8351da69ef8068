import { links } from '@/platform/links';

import { telAddress } from './telAddress';
import type { Composer, MailDraft, SmsHandOver } from './types';

// A browser has no composers: each is reached through its address, whose parts are
// percent-encoded so that a text cannot end the body or add fields.

function encodeAddressList(list: string[] | undefined): string {
  return (list ?? []).map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
}

function encodeText(value: string | undefined): string {
  return value ? encodeURIComponent(value) : '';
}

// Fields come already encoded; empty ones are left out.
function query(fields: [string, string][]): string {
  const parts = fields.filter(([, value]) => value).map(([name, value]) => `${name}=${value}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The `sms:` address of a message. */
export function smsAddress(phoneNumber: string, text: string): string {
  return `sms:${phoneNumber.replace(/#/g, '%23')}${query([['body', encodeText(text)]])}`;
}

/** The `mailto:` address of a draft. */
export function mailAddress(draft: MailDraft): string {
  return `mailto:${encodeAddressList(draft.recipients)}${query([
    ['cc', encodeAddressList(draft.ccRecipients)],
    ['bcc', encodeAddressList(draft.bccRecipients)],
    ['subject', encodeText(draft.subject)],
    ['body', encodeText(draft.body)],
  ])}`;
}

export const composer = {
  // The page cannot tell whether the device has a messaging app: it only hands the address over.
  composeSMS: async (phoneNumber, text): Promise<SmsHandOver> => {
    await links.openURL(smsAddress(phoneNumber, text));
    return 'handedToDevice';
  },
  composeMail: (draft) => links.openURL(mailAddress(draft)),
  dial: (phoneNumber) => links.openURL(telAddress(phoneNumber)),
} satisfies Composer;
