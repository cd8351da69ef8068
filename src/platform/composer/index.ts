import * as MailComposer from 'expo-mail-composer';
import * as SMS from 'expo-sms';

import { links } from '@/platform/links';

import { telAddress } from './telAddress';
import type { Composer, SmsHandOver } from './types';

// The native composers take the texts as they are: nothing is percent-encoded here.
export const composer = {
  composeSMS: async (phoneNumber, text): Promise<SmsHandOver> => {
    if (!(await SMS.isAvailableAsync())) return 'unavailable';
    await SMS.sendSMSAsync([phoneNumber], text);
    return 'composerClosed';
  },
  composeMail: async (draft) => {
    await MailComposer.composeAsync(draft);
  },
  dial: (phoneNumber) => links.openURL(telAddress(phoneNumber)),
} satisfies Composer;
