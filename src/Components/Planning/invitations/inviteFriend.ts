import { type Club, getClubs, type ServerId } from '@/api/clubApi';
import { postInvitation } from '@/api/invitationApi';
import type { Seance } from '@/api/planningApi';
import type { ContactFormHandle } from '@/Components/Planning/invitations/ContactForm';
import { pickContactPhone } from '@/Components/Planning/invitations/pickContactPhone';
import { dateUtil } from '@/core/dateUtil';
import { sendSMS } from '@/core/linkUtil';
import { fillString } from '@/core/textUtil';
import type { ModalChoiceHandle } from '@/kit/ModalChoice';
import type { ModalInformationHandle } from '@/kit/ModalInformation';

export const text = {
  inviteFriendBodySeance:
    '§ t’offre un PASS ! Rejoins-moi pour le cours de § le § à §. Clique sur le lien ci-dessous pour installer l’appli du club et obtenir ton PASS.\n\nAndroid: §\n\niPhone: §',
  inviteFriendBodyClub:
    '§ t’offre un PASS pour venir découvrir toutes ses activités. Clique sur le lien ci-dessous pour installer l’application du club et obtenir ton PASS.\n\nAndroid: §\n\niPhone: §',
};

export const component = {
  datePattern: 'l',
  timePattern: 'LT',
};

/** The seance fields an invitation reads. */
export type InvitedSeance = Pick<Seance, 'id' | 'name' | 'starts'> &
  Partial<Pick<Seance, 'inviteMessage'>>;

export type InviteFriendOptions = {
  /** The club the friend is invited to: the seance's club, or the main club. */
  club: { id: ServerId } | null | undefined;
  seance?: InvitedSeance | null;
  /** Tells the member when the contacts may not be read. */
  modalAlertRef: Pick<ModalInformationHandle, 'displayConfirm'> | null | undefined;
  /** Offers the numbers of a contact that has several. */
  choiceRef?: Pick<ModalChoiceHandle, 'displayConfirm'> | null;
  /** Asks for the friend where there is no address book. */
  contactFormRef?: Pick<ContactFormHandle, 'displayConfirm'> | null;
};

function nonBlank(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The SMS text: the seance's own, else the club's, else the built-in invitation. */
export function invitationText(club: Partial<Club>, seance?: InvitedSeance | null): string {
  if (seance && nonBlank(seance.inviteMessage)) return seance.inviteMessage;
  if (nonBlank(club.sponsorInviteMessage)) return club.sponsorInviteMessage;
  const stores = [club.stores?.app, club.stores?.play];
  if (!seance) return fillString(text.inviteFriendBodyClub, [club.name, ...stores]);
  return fillString(text.inviteFriendBodySeance, [
    club.name,
    seance.name,
    dateUtil.format(seance.starts, component.datePattern),
    dateUtil.format(seance.starts, component.timePattern),
    ...stores,
  ]);
}

/**
 * Invites a friend from the contacts: the invitation is recorded, then the SMS composer opens
 * addressed to the chosen number. Every failure ends the flow silently, without an SMS.
 * Resolves once the flow has ended; never rejects.
 */
export async function inviteFriend({
  club,
  seance,
  modalAlertRef,
  choiceRef,
  contactFormRef,
}: InviteFriendOptions): Promise<void> {
  try {
    const clubId = club?.id;
    if (clubId === undefined || clubId === null) return;
    const { contact, selectedPhone } = await pickContactPhone(
      modalAlertRef,
      choiceRef,
      contactFormRef,
    );
    await postInvitation(
      { clubId, seanceId: seance?.id },
      {
        phone: selectedPhone.number,
        firstname: contact.givenName,
        lastname: contact.familyName,
        email: contact.emails[0]?.address ?? null,
        gender: null,
        birthdate: null,
      },
    );
    const [clubs] = getClubs(clubId);
    const loaded = (await clubs)?.[0];
    if (!loaded) return;
    await sendSMS(selectedPhone.number, invitationText(loaded, seance));
  } catch {
    // Silent, as every step of an invitation is.
  }
}
