import * as MailComposer from 'expo-mail-composer';
import * as SMS from 'expo-sms';

import { links } from '@/platform/links';

import { telAddress } from './telAddress';
import type { Composer } from './types';

// The native composers take the texts as they are: nothing is percent-encoded here.
export const composer = {
  composeSMS: async (phoneNumber, text) => {
    await SMS.sendSMSAsync([phoneNumber], text);
  },
  composeMail: async (draft) => {
    await MailComposer.composeAsync(draft);
  },
  dial: (phoneNumber) => links.openURL(telAddress(phoneNumber)),
} satisfies Composer;
