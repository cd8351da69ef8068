/*
 * Opens the phone's contact picker and reduces the chosen contact to names, e-mails and numbers,
 * with text and lists always present.
 */
import * as ExpoContacts from 'expo-contacts/legacy';
import { Platform } from 'react-native';

import type { Contacts, PickedContact } from './types';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Entries without a value are dropped after mapping: a number of " " goes because it is blank once
 * trimmed, but a kept number is not itself trimmed. An e-mail goes only when it is empty.
 */
function toPicked(contact: ExpoContacts.Contact): PickedContact {
  return {
    givenName: textOf(contact.firstName),
    familyName: textOf(contact.lastName),
    emails: (contact.emails ?? [])
      .map((entry) => ({ address: textOf(entry.email) }))
      .filter((entry) => entry.address !== ''),
    phoneNumbers: (contact.phoneNumbers ?? [])
      .map((entry) => ({ number: textOf(entry.number), label: entry.label }))
      .filter((entry) => entry.number.trim() !== ''),
  };
}

export const contacts = {
  hasPicker: true,
  // iOS shows its picker without the app reading the address book.
  async requestPickPermission() {
    if (Platform.OS !== 'android') return true;
    const { granted } = await ExpoContacts.requestPermissionsAsync();
    return granted;
  },
  async pickContact() {
    const contact = await ExpoContacts.presentContactPickerAsync();
    return contact ? toPicked(contact) : null;
  },
} satisfies Contacts;
