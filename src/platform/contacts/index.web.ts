import type { Contacts } from './types';

/**
 * A browser has no address book: the app asks for the friend's name and number with a form
 * of its own (`hasPicker` is false), and this picker never finds anyone.
 */
export const contacts = {
  hasPicker: false,
  requestPickPermission: async () => true,
  pickContact: async () => null,
} satisfies Contacts;
