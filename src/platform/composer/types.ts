/** A message for the mail composer. */
export type MailDraft = {
  recipients: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
  subject?: string;
  body?: string;
};

/**
 * What became of an SMS: the phone's composer has closed (sent or not), the browser has
 * handed the `sms:` address to the device's messaging, or this device cannot send any.
 */
export type SmsHandOver = 'composerClosed' | 'handedToDevice' | 'unavailable';

/** The phone's SMS composer, mail composer and dialler. */
export type Composer = {
  /** Opens the SMS composer with the text as the message; settles once the composer is handed over or closed. */
  composeSMS(phoneNumber: string, text: string): Promise<SmsHandOver>;
  /** Opens the mail composer; settles once the composer is handed over or closed. */
  composeMail(draft: MailDraft): Promise<void>;
  /** Starts a call; `phoneNumber` holds only digits, "*", "#" and a leading "+". */
  dial(phoneNumber: string): Promise<void>;
};
