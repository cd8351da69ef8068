/*
 * Loads the gifts of the main club, lists them under a picture, and starts an invitation from the
 * footer button. One loader covers both waits, the gift search and the invitation. The two modals
 * stay mounted inside the screen and are handed to `inviteFriend` through refs, so that it can
 * open them itself.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type Gift, giftSearchByClub } from '@/api/invitationApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { getVimeoThumbnail } from '@/api/vimeoThumbnail';
import { inviteFriend } from '@/Components/Planning/inviteFriend';
import { InviteLine } from '@/Components/Planning/InviteLine';
import { showToast } from '@/core/toast';
import { useLoadState } from '@/core/useLoadState';
import { Button, Screen, Separator, ViewSurface } from '@/kit';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { ModalChoice, type ModalChoiceHandle } from '@/kit/ModalChoice';
import { ModalInformation, type ModalInformationHandle } from '@/kit/ModalInformation';
import { RoundMasked } from '@/kit/RoundMasked';
import { VideoThumbnail } from '@/kit/VideoThumbnail';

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
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect again on the
    // same component, as strict mode does in development. Without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Without a main club nothing is asked, and the list keeps what it holds.
    if (mainClubId === null) return undefined;
    const [promise, handle] = giftSearchByClub(mainClubId);
    void track(promise).then((outcome) => {
      if (outcome.status === 'done') {
        // An answer that is not an array counts as no gifts, and empty entries are dropped because
        // the list reads `gift.id` on each one.
        setGifts(Array.isArray(outcome.value) ? outcome.value.filter(Boolean) : []);
      } else if (outcome.status === 'failed') {
        void showToast(text.loadFailed);
      }
    });
    // Runs on leaving and on a change of club, so the search for the former club is given up
    // before the next one starts.
    return () => handle.abort();
  }, [mainClubId, track]);

  const invite = () => {
    setInviting(true);
    // The refs are read at the press, when the modals are mounted; during the first render they
    // are still null.
    void inviteFriend({
      club: mainClubId === null ? null : { id: mainClubId },
      modalAlertRef: information.current,
      choiceRef: choice.current,
    }).finally(() => {
      // `finally` takes the loader away after a failure as well as a success. The check skips the
      // update when the screen was left during the invitation.
      if (mounted.current) setInviting(false);
    });
  };

  return (
    <Screen testID="home.invite" style={styles.screen}>
      <LoaderWrapper isLoading={state.loading || inviting}>
        <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
          <RoundMasked />
          <VideoThumbnail
            testID="invite.picture"
            picture={gifts[0]?.picture}
            vimeoThumbnail={getVimeoThumbnail}
          />
          {gifts.map((gift) => (
            <InviteLine key={String(gift.id)} {...gift} />
          ))}
        </ScrollView>
        <Separator />
        <ViewSurface style={styles.footer}>
          <Button testID="invite.invite" themeShade="c1" title={text.invite} onPress={invite} />
        </ViewSurface>
        <ModalInformation ref={information} testID="invite.information" />
        <ModalChoice ref={choice} testID="invite.numberChoice" />
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  footer: { borderRadius: 0, padding: 16 },
});
