import type { ContactFormHandle } from '@/Components/Planning/invitations/ContactForm';
import type { ModalChoiceHandle } from '@/kit/ModalChoice';
import type { ModalInformationHandle } from '@/kit/ModalInformation';
import { contacts } from '@/platform/contacts';
import type { PickedContact } from '@/platform/contacts/types';

export const text = {
  permissionTitle: 'Attention',
  permissionText:
    'Impossible d’accéder aux contacts, veuillez donner l’autorisation d’accès aux contact dans les paramètres de l’application',
  numberTitle: 'Quel numéro ?',
};

/** A contact and the number chosen among its numbers. */
export type PickedContactPhone = {
  contact: PickedContact;
  selectedPhone: { number: string };
};

/**
 * Lets the member choose a contact and, when it has several numbers, one of them (in the
 * choice dialog when one is given, else the first); without an address book, `form` asks for
 * the friend instead. Rejects, without a reason, when the permission is refused (after the
 * "Attention" message), the member leaves the picker, the contact has no number or the
 * picker fails.
 */
export async function pickContactPhone(
  modal: Pick<ModalInformationHandle, 'displayConfirm'> | null | undefined,
  choice?: Pick<ModalChoiceHandle, 'displayConfirm'> | null,
  form?: Pick<ContactFormHandle, 'displayConfirm'> | null,
): Promise<PickedContactPhone> {
  let contact: PickedContact | null;
  try {
    if (!contacts.hasPicker) {
      contact = form ? await form.displayConfirm() : null;
    } else if (!(await contacts.requestPickPermission())) {
      await modal
        ?.displayConfirm({ title: text.permissionTitle, text: text.permissionText })
        .catch(() => {});
      throw undefined;
    } else {
      contact = await contacts.pickContact();
    }
  } catch {
    throw undefined;
  }
  const numbers = contact?.phoneNumbers ?? [];
  if (!contact || numbers.length === 0) throw undefined;
  if (numbers.length === 1 || !choice)
    return { contact, selectedPhone: { number: numbers[0].number } };
  const index = await choice
    .displayConfirm({
      title: text.numberTitle,
      buttons: numbers.map((phone, position) => ({
        id: position,
        title: phone.label ? `${phone.number} (${phone.label})` : phone.number,
      })),
    })
    .catch(() => {
      throw undefined;
    });
  const chosen = numbers[Number(index)];
  if (!chosen) throw undefined;
  return { contact, selectedPhone: { number: chosen.number } };
}
