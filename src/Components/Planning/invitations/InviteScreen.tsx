/*
 * Loads the main club's gifts and lists them under the first gift's picture, and starts an
 * invitation from the footer button. The three dialogs sit in the page's overlay and are reached
 * through refs, which are handed to inviteFriend when the button is pressed. Loading and inviting
 * are tracked apart but feed the same loading display.
 */
import { useEffect, useRef, useState } from 'react';

import { type Gift, giftSearchByClub } from '@/api/invitationApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { PictureScrollPage } from '@/Components/Planning/course/PictureScrollPage';
import { ContactForm, type ContactFormHandle } from '@/Components/Planning/invitations/ContactForm';
import { inviteFriend } from '@/Components/Planning/invitations/inviteFriend';
import { InviteLine } from '@/Components/Planning/invitations/InviteLine';
import { showToast } from '@/core/toast';
import { useLoadState } from '@/core/useLoadState';
import { Button } from '@/kit';
import { ModalChoice, type ModalChoiceHandle } from '@/kit/ModalChoice';
import { ModalInformation, type ModalInformationHandle } from '@/kit/ModalInformation';

export const text = {
  loadFailed: 'Une erreur est survenue.',
  invite: 'Inviter',
};

/** The main club's gifts to invited friends, and the invitation of a friend. */
export function InviteScreen() {
  const { mainClubId } = useContextSession();
  const [gifts, setGifts] = useState<Gift[]>([]);
  const { state, track } = useLoadState();
  const [inviting, setInviting] = useState(false);
  const information = useRef<ModalInformationHandle>(null);
  const choice = useRef<ModalChoiceHandle>(null);
  const contactForm = useRef<ContactFormHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because the ref outlives the cleanup: when React's strict mode runs the
    // effect twice, false would otherwise remain and the loading display would not end after an
    // invitation.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (mainClubId === null) return undefined;
    const [promise, handle] = giftSearchByClub(mainClubId);
    void track(promise).then((outcome) => {
      if (outcome.status === 'done') {
        // An answer that is not an array becomes an empty list, and null entries are dropped
        // because the render reads gift.id.
        setGifts(Array.isArray(outcome.value) ? outcome.value.filter(Boolean) : []);
      } else if (outcome.status === 'failed') {
        void showToast(text.loadFailed);
      }
    });
    // Runs when the main club changes as well as when the screen is left.
    return () => handle.abort();
  }, [mainClubId, track]);

  const invite = () => {
    setInviting(true);
    // No catch is needed, since inviteFriend swallows its own failures; finally also covers a
    // friend who was not invited.
    void inviteFriend({
      club: mainClubId === null ? null : { id: mainClubId },
      modalAlertRef: information.current,
      choiceRef: choice.current,
      contactFormRef: contactForm.current,
    }).finally(() => {
      if (mounted.current) setInviting(false);
    });
  };

  return (
    <PictureScrollPage
      testID="home.invite"
      isLoading={state.loading || inviting}
      thumbnail={{ testID: 'invite.picture', picture: gifts[0]?.picture }}
      footer={
        <Button testID="invite.invite" themeShade="c1" title={text.invite} onPress={invite} />
      }
      overlay={
        <>
          <ModalInformation ref={information} testID="invite.information" />
          <ModalChoice ref={choice} testID="invite.numberChoice" />
          <ContactForm ref={contactForm} testID="invite.contactForm" />
        </>
      }
    >
      {gifts.map((gift) => (
        <InviteLine key={String(gift.id)} {...gift} />
      ))}
    </PictureScrollPage>
  );
}
