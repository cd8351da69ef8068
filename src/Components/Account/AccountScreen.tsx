/*
 * Displays the stored athlete record and turns each edit into a patch call. The record comes from
 * the athlete store, by a first read and then through a listener; edits are not written into
 * `profile` directly. They all end in `applyChange`, which asks whether the change also concerns
 * the clubs, sends the patch, then reads the store again so that the listener delivers the new
 * record. A new picture takes one step more: it is uploaded first, and only its URL is patched.
 * The single `isLoading` flag veils the content during these calls and the sign-out.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  type Athlete,
  type AthleteChange,
  avatarUploadCreate,
  patchAthleteData,
} from '@/api/accountApi';
import { logOutUser } from '@/api/session/sessionOperations';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import type { AccountStackParamList } from '@/Components/Account/AccountStackParamList';
import {
  ModalTwoFieldInput,
  type ModalTwoFieldInputHandle,
} from '@/Components/Account/ModalTwoFieldInput';
import { RoundedAvatar } from '@/Components/Account/RoundedAvatar';
import { birthdateValidationRule } from '@/core/birthdateValidationRule';
import { genderLabel, genderList } from '@/core/genderUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { usePendingCalls } from '@/core/usePendingCalls';
import { Button, Icon, Label, Screen, TouchableSurface } from '@/kit';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { ModalChoice, type ModalChoiceHandle } from '@/kit/ModalChoice';
import type { ChoiceEntry } from '@/kit/ModalChoiceInput';
import { ModalConfirm, type ModalConfirmHandle } from '@/kit/ModalConfirm';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';
import { type LineInformationResult, NKVLineInformation } from '@/kit/NKVLineInformation';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  contactHeader: 'Coordonnées',
  email: 'E-mail',
  phone: 'Téléphone',
  gender: 'Sexe',
  birthdate: 'Date de naissance',
  noBirthdate: 'Non définie',
  firstname: 'Prénom',
  lastname: 'Nom',
  nameContinue: 'Confirmer',
  spreadQuestion: 'Voulez vous aussi mettre à jour cette information pour vos clubs ?',
  onlyMe: 'Non, seulement pour moi',
  allClubs: 'Oui, pour tous mes clubs',
  cancel: 'Annuler',
  deletionHeader: 'Suppression',
  deleteAccount: 'Supprimer mon compte',
  signOut: 'Deconnexion',
  signOutQuestion: 'Voulez-vous vous déconnecter ?',
};

/**
 * `spreadChoice` holds the button ids of the clubs question. `applyChange` compares the answer
 * with `allClubs`, so the two ids must stay distinct.
 */
export const component = {
  nameIconSize: 30,
  spreadChoice: { onlyMe: 0, allClubs: 1 },
  margin: 24,
};

/** The member's record as the screen shows it: the birth date as a date, absent when unset. */
export type AccountProfile = Omit<Athlete, 'birthdate'> & { birthdate?: Date };

/** The screen's copy of the member's record. */
export function toProfile(athlete: Athlete): AccountProfile {
  const { birthdate, ...rest } = athlete;
  // A missing, empty or unparsable date leaves the key out altogether. "1990-05-17" becomes a Date
  // at midnight UTC, while "abc" gives an invalid Date whose time is NaN and falls back to `rest`.
  const date = typeof birthdate === 'string' && birthdate !== '' ? new Date(birthdate) : null;
  return date && !Number.isNaN(date.getTime()) ? { ...rest, birthdate: date } : rest;
}

/** A profile change, without the answer to whether it is for every club. */
export type ProfileChange = Omit<AthleteChange, 'spreadEdition'>;

/**
 * Built once at module load. `value` is what `changeGender` sends in the patch; `label` is only
 * the displayed form.
 */
const genderChoices: ChoiceEntry[] = genderList.map((value) => ({
  value,
  label: String(genderLabel(value)),
}));

/**
 * The deletion route is not one of the account routes, so it is added here for `navigate` to
 * accept its name. A navigator above this screen has to register it.
 */
type AccountNavigation = NavigationProp<
  AccountStackParamList & { AccountDeleteNavigator: undefined }
>;

/** The member's profile: avatar, names and contact lines, account deletion and sign-out. */
export function AccountScreen() {
  const navigation = useNavigation<AccountNavigation>();
  const { setUserToken, setMainClubId } = useContextSession();
  const { setThemeColor } = useContextTheme();
  const { getStoreAthlete, addStoreAthleteListener } = useStoreAthlete();
  const calls = usePendingCalls();
  // Null means that no record has arrived yet, which differs from a record whose fields are empty;
  // `loaded` relies on that difference.
  const [profile, setProfile] = useState<AccountProfile | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Its latest date is the moment the screen was first built.
  const [birthdateRule] = useState(birthdateValidationRule);
  const spreadModal = useRef<ModalChoiceHandle>(null);
  const nameModal = useRef<ModalTwoFieldInputHandle>(null);
  const signOutModal = useRef<ModalConfirmHandle>(null);

  // Both sources go through `toProfile`, so the state holds a Date or no birth date, not the raw
  // string. If the first read fails, the lines stay empty until the listener brings a record.
  useEffect(() => {
    const [athlete, handle] = getStoreAthlete();
    athlete.then((record) => setProfile(toProfile(record))).catch(() => {});
    const listener = addStoreAthleteListener((record) => setProfile(toProfile(record)));
    return () => {
      handle.cancel();
      listener.remove();
    };
  }, [getStoreAthlete, addStoreAthleteListener]);

  // Runs at the end of promise chains that can settle after the screen has unmounted, hence the
  // mounted check before the state is set.
  const hideLoader = () => {
    if (calls.isMounted()) setIsLoading(false);
  };

  // Question, patch and re-read run strictly in that order. A rejection at any step skips the
  // remaining ones, so a failed patch triggers no new read, and the chain still ends by lowering
  // the veil. Callers pass only the fields that change.
  const applyChange = (change: ProfileChange) => {
    spreadModal.current
      ?.displayConfirm({
        title: text.spreadQuestion,
        buttons: [
          { id: component.spreadChoice.onlyMe, title: text.onlyMe, unfilledStyle: true },
          { id: component.spreadChoice.allClubs, title: text.allClubs },
        ],
        cancelLabel: text.cancel,
      })
      .then((choice) => {
        // The veil goes up only once the question is answered; nothing is being sent before that.
        setIsLoading(true);
        // Answer 1 (`allClubs`) gives true and answer 0 (`onlyMe`) gives false.
        const spreadEdition = choice === component.spreadChoice.allClubs;
        return calls
          .run(() => {
            const [patched, handle] = patchAthleteData({ ...change, spreadEdition });
            // `calls.run` receives the promise together with the function that stops it; the
            // upload and the store read follow the same shape.
            return [patched, () => handle.abort()];
          })
          .then(() =>
            calls.run(() => {
              // The store's listener then shows the new record.
              const [athlete, handle] = getStoreAthlete(true);
              // The record from this promise is not used here. Returning it keeps the veil up
              // until the read has settled.
              return [athlete, () => handle.cancel()];
            }),
          );
      })
      .catch(() => {})
      .finally(hideLoader);
  };

  // Uploads the picture, then passes its URL to `applyChange` like any other field. If the upload
  // fails, the veil is lowered and no patch is sent.
  const handleAvatarChange = (mime: string, src: string) => {
    setIsLoading(true);
    calls
      .run(() => {
        const [upload, handle] = avatarUploadCreate(mime, src);
        return [upload, () => handle.abort()];
      })
      .then(
        ({ url }) => {
          // Lowered before the clubs question appears; `applyChange` raises the veil again after
          // the answer.
          setIsLoading(false);
          applyChange({ avatarURL: url });
        },
        () => setIsLoading(false),
      );
  };

  // Opens with the current names, or with empty fields when they are missing. Both names are sent
  // together, even if only one was edited; a rejected dialog changes nothing.
  const editName = () => {
    nameModal.current
      ?.displayConfirm({
        title: text.firstname,
        secondTitle: text.lastname,
        text: profile?.firstname ?? '',
        secondText: profile?.lastname ?? '',
        continueLabel: text.nameContinue,
      })
      .then(
        (names) => applyChange({ firstname: names.text, lastname: names.secondText }),
        () => {},
      );
  };

  // Results that are not strings are ignored. An empty string passes, so clearing the field sends
  // "".
  const changePhone = (result: LineInformationResult) => {
    if (typeof result === 'string') applyChange({ phone: result });
  };

  // The cast only serves the compiler; the check on `value` decides. An undefined result or an
  // entry without a string value sends nothing.
  const changeGender = (result: LineInformationResult) => {
    const entry = result as ChoiceEntry | undefined;
    if (typeof entry?.value === 'string') applyChange({ gender: entry.value });
  };

  // Unlike the phone and gender handlers, this one ignores nothing: a result that is not a Date is
  // sent as null, which is how the emptied line reaches the patch. A Date at midnight UTC on 17
  // May 1990 is sent as "1990-05-17T00:00:00.000Z".
  const changeBirthdate = (result: LineInformationResult) => {
    applyChange({ birthdate: result instanceof Date ? result.toISOString() : null });
  };

  // Here the veil goes up before the question. `logOutUser` runs only if the dialog's promise
  // resolves; a rejection skips it, and `finally` lowers the veil in both cases.
  const signOut = () => {
    setIsLoading(true);
    signOutModal.current
      ?.displayConfirm({ title: text.signOut, text: text.signOutQuestion })
      .then(() => logOutUser(setUserToken, setMainClubId, setThemeColor))
      .catch(() => {})
      .finally(hideLoader);
  };

  // Keeps the "not defined" placeholder off the birth date line until a record has arrived to
  // confirm it.
  const loaded = profile !== null;

  // The three dialogs sit beside `LoaderWrapper`, not inside it, so they are rendered whatever the
  // loading state and their refs stay available to the handlers.
  return (
    <Screen testID="account.screen">
      <LoaderWrapper isLoading={isLoading}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.avatar}>
            <RoundedAvatar
              testID="account.avatar"
              imageUri={profile?.avatarURL}
              onAvatarChange={handleAvatarChange}
              onAvatarDelete={() => applyChange({ avatarURL: null })}
            />
          </View>
          <TouchableSurface
            testID="account.name"
            themeShade="background"
            onPress={editName}
            style={styles.nameRow}
          >
            <Label style={styles.name}>
              {loaded ? `${profile.firstname ?? ''} ${profile.lastname ?? ''}` : ''}
            </Label>
            <Icon name="account-edit-outline" size={component.nameIconSize} />
          </TouchableSurface>
          <SectionListHeaderBottomMasked title={text.contactHeader} style={styles.header} />
          <NKVLineInformation
            testID="account.email"
            type="noAction"
            label={text.email}
            value={profile?.email}
          />
          <NKVLineInformation
            testID="account.phone"
            type="text"
            keyboardType="phone-pad"
            label={text.phone}
            value={profile?.phone}
            onChange={changePhone}
          />
          <NKVLineInformation
            testID="account.gender"
            type="choice"
            label={text.gender}
            choiceList={genderChoices}
            value={profile?.gender}
            onChange={changeGender}
          />
          <NKVLineInformation
            testID="account.birthdate"
            type="date"
            label={text.birthdate}
            value={profile?.birthdate}
            placeHolder={loaded ? text.noBirthdate : undefined}
            dateProps={birthdateRule}
            enableNullValue
            onChange={changeBirthdate}
          />
          <SectionListHeaderBottomMasked title={text.deletionHeader} style={styles.header} />
          <NKVButtonLabel
            testID="account.delete"
            title={text.deleteAccount}
            iconProps={{ name: 'account-remove' }}
            onPress={() => navigation.navigate('AccountDeleteNavigator')}
          />
          <Button
            testID="account.signOut"
            unfilledStyle
            themeShade="error"
            title={text.signOut}
            onPress={signOut}
            style={styles.signOut}
          />
        </ScrollView>
      </LoaderWrapper>
      <ModalTwoFieldInput ref={nameModal} testID="account.nameModal" />
      <ModalChoice ref={spreadModal} testID="account.spread" />
      <ModalConfirm ref={signOutModal} testID="account.signOutConfirm" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: component.margin, gap: 8 },
  avatar: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { fontSize: 24, fontWeight: '600' },
  header: { marginTop: 16 },
  signOut: { marginTop: component.margin, paddingVertical: 10 },
});
