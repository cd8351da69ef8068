/*
 * Shows a modal form with three text fields and hands the trimmed result to whoever opened it
 * through the ref. The parent passes no values in: it calls the handle's displayConfirm and waits
 * for a contact of the same shape as one picked from an address book. The typed text lives in
 * local state, and the dialog hook is given a callback that empties all three fields.
 */
import { type Ref, useState } from 'react';

import { EditModalFrame } from '@/kit/EditModalFrame';
import { TextInput } from '@/kit/TextInput';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';
import type { PickedContact } from '@/platform/contacts/types';

export const text = {
  title: 'Choisir un contact',
  givenName: 'Prénom',
  familyName: 'Nom',
  phone: 'Téléphone',
  confirm: 'Valider',
  cancel: 'Annuler',
};

/** Resolves with the friend as typed; rejects when the form is left. */
export type ContactFormHandle = DisplayConfirmHandle<object, PickedContact>;

export type ContactFormProps = {
  ref?: Ref<ContactFormHandle>;
  testID: string;
};

/** Where the device has no address book to pick from, the friend's name and number. */
export function ContactForm({ ref, testID }: ContactFormProps) {
  const [givenName, setGivenName] = useState('');
  const [familyName, setFamilyName] = useState('');
  const [phone, setPhone] = useState('');
  const dialog = useConfirmDialog<object, PickedContact>(ref, () => {
    setGivenName('');
    setFamilyName('');
    setPhone('');
  });
  // The trimmed number both gates the confirm button and is the value sent, so spaces alone keep
  // the button disabled. The names may stay empty.
  const number = phone.trim();

  // Exactly one number is returned, so pickContactPhone takes it without opening its number
  // dialog.
  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      title={text.title}
      keyboardAware
      continueLabel={text.confirm}
      cancelLabel={text.cancel}
      continueDisabled={number === ''}
      onContinue={() =>
        dialog.confirm({
          givenName: givenName.trim(),
          familyName: familyName.trim(),
          emails: [],
          phoneNumbers: [{ number }],
        })
      }
    >
      <TextInput
        testID={`${testID}.givenName`}
        label={text.givenName}
        autoComplete="given-name"
        value={givenName}
        onChangeText={setGivenName}
      />
      <TextInput
        testID={`${testID}.familyName`}
        label={text.familyName}
        autoComplete="family-name"
        value={familyName}
        onChangeText={setFamilyName}
      />
      <TextInput
        testID={`${testID}.phone`}
        label={text.phone}
        autoComplete="tel"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
      />
    </EditModalFrame>
  );
}
