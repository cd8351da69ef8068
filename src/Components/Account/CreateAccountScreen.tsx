/*
 * Collects a newcomer's details over three slides, creates the account, then signs in with the
 * same e-mail and password. The inputs write into a ref through handleFormDataChange, which
 * recomputes the slide flags that UXOmbrel receives as validTab. Its onEndPress runs handleSubmit,
 * which copies the form, sends it with postAthlete and chains logInUser on the answer. A failure
 * of either call ends in one handler, which picks a message under the e-mail field or a toast. A
 * second ref keeps the running creation so that leaving the screen aborts it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { postAthlete } from '@/api/accountApi';
import type { AbortHandle } from '@/api/queryManager';
import { logInUser } from '@/api/session/sessionOperations';
import type { LoginNavigatorParamList } from '@/Components/Account/LoginNavigatorParamList';
import { PasswordValidation } from '@/Components/Account/PasswordValidation';
import { PolicyAgreementLabel } from '@/Components/Account/PolicyAgreementLabel';
import { UXOmbrel } from '@/Components/Account/UXOmbrel';
import { birthdateValidationRule } from '@/core/birthdateValidationRule';
import { type Gender, genderList } from '@/core/genderUtil';
import { getKVPolicy, openURL } from '@/core/linkUtil';
import { showToast } from '@/core/toast';
import { Button, Label, Screen, TextInput } from '@/kit';
import { ChoiceInput } from '@/kit/ChoiceInput';
import { NKVDatePicker } from '@/kit/NKVDatePicker';

export const text = {
  labelInfo:
    'Ces informations nous permettent de vous envoyer des entraînements personnalisés. Elles resteront privées et ne seront pas partagées.',
  labelEmail: 'E-mail',
  invalidEmailAlreadyExist: 'Cet e-mail existe déjà',
  goToLostPassword: 'Mot de passe oublié ?',
  invalidEmailBadEmail: 'Cette adresse email est invalide.',
  labelFirstName: 'Prénom',
  labelLastName: 'Nom',
  labelPhoneNumber: 'Téléphone',
  labelGender: 'Genre (optionnel)',
  labelGenderFemale: 'Femme',
  labelGenderMale: 'Homme',
  labelBirthDate: 'Date de naissance (optionnelle)',
  labelPassword: 'Mot de passe ',
  unknownError: 'Une erreur est survenue. Vérifiez vos informations.',
};

/**
 * The two minimum lengths count characters and are read by checkValideForm; `birthdate` is spread
 * into the date picker as props. `satisfies` makes the compiler refuse a gender value outside
 * Gender.
 */
export const component = {
  submitValidEmailMinLength: 5,
  submitValidPhoneMinLength: 5,
  /** Built once: its latest date allowed is the moment the app loaded this screen. */
  birthdate: birthdateValidationRule(),
  policyAgreementURL: getKVPolicy(),
  gender: [
    { value: 'female', label: text.labelGenderFemale },
    { value: 'male', label: text.labelGenderMale },
  ] satisfies { value: Gender; label: string }[],
};

/** What the newcomer filled in; a field never filled is null. */
export type AccountForm = {
  /**
   * A text typed and then erased is an empty string, not null; checkValideForm refuses both.
   */
  firstname: string | null;
  lastname: string | null;
  phone: string | null;
  /**
   * Gender and birthdate are optional: no slide flag looks at them, and null is sent as it is.
   */
  gender: Gender | null;
  birthdate: Date | null;
  email: string | null;
  /** Held only while the password field reports a valid one. */
  password: string | null;
};

const emptyForm = (): AccountForm => ({
  firstname: null,
  lastname: null,
  phone: null,
  gender: null,
  birthdate: null,
  email: null,
  password: null,
});

/**
 * The list is widened to unknown[] because `includes` on a list of Gender would not accept an
 * unknown value at compile time.
 */
const isGender = (value: unknown): value is Gender =>
  (genderList as readonly unknown[]).includes(value);

const isTextOf = (value: unknown, minLength: number): value is string =>
  typeof value === 'string' && value.length >= minLength;

/** One flag per slide; each slide also needs the ones before it. Blanks count as characters. */
export function checkValideForm(form: AccountForm): [boolean, boolean, boolean] {
  // The flags build on each other, so they can only go from true to false along the slides. With
  // both names and the phone "0612" (4 characters, 5 needed) the result is [true, false, false],
  // even if the e-mail and password are filled in.
  const names = isTextOf(form.firstname, 1) && isTextOf(form.lastname, 1);
  const contact = names && isTextOf(form.phone, component.submitValidPhoneMinLength);
  const access =
    contact &&
    isTextOf(form.email, component.submitValidEmailMinLength) &&
    typeof form.password === 'string';
  return [names, contact, access];
}

function restCodeOf(failure: unknown): unknown {
  // A rejection can be any value, and `typeof null` is 'object' too, hence the separate null test
  // before the property is read.
  return typeof failure === 'object' && failure !== null
    ? (failure as { restCode?: unknown }).restCode
    : undefined;
}

type Props = StackScreenProps<LoginNavigatorParamList, 'CreateAccountScreen'>;

/** Account creation in three slides, then the sign-in with the new e-mail and password. */
export function CreateAccountScreen({ navigation }: Props) {
  // A ref rather than state: the text inputs keep their own text, so a keystroke needs no redraw
  // of the screen by itself. Code that draws something from the form must go through state, as
  // validTab does.
  const form = useRef<AccountForm>(emptyForm());
  const [validTab, setValidTab] = useState<boolean[]>([false, false, false]);
  // Null while a creation runs.
  const [errorText, setErrorText] = useState<string | null>('');
  const [isLoading, setIsLoading] = useState(false);
  const pending = useRef<AbortHandle | null>(null);

  // The ref is read when the screen goes, not when it mounts, so the abort reaches whichever
  // creation is running then. Once the creation has succeeded the ref is null and nothing is
  // aborted.
  useEffect(() => () => pending.current?.abort(), []);

  const handleFormDataChange = <K extends keyof AccountForm>(name: K, value: AccountForm[K]) => {
    form.current[name] = value;
    const next = checkValideForm(form.current);
    // Handing back the array already drawn lets React skip the redraw. Typing "A" then "An" as
    // first name with no last name keeps all flags false, so the slides are not drawn again; the
    // first letter of the last name changes a flag and does redraw.
    setValidTab((drawn) => (next.some((flag, slide) => flag !== drawn[slide]) ? next : drawn));
  };

  const handleBirthDateChange = (date: Date | number | null) => {
    // Tested against null, not for truthiness, so the timestamp 0 remains a real date, the first
    // instant of 1970. `new Date` accepts both a Date and a number and gives the form its own
    // copy.
    handleFormDataChange('birthdate', date === null ? null : new Date(date));
  };

  const handleSubmit = () => {
    // handleFormDataChange changes the form object in place, so a copy is taken: the sign-in that
    // follows must use the e-mail and password that were sent, even if a field is edited in the
    // meantime.
    const user = { ...form.current };
    setIsLoading(true);
    // Also hides the lost-password button, which is drawn only while errorText equals the "already
    // exists" message.
    setErrorText(null);
    const [created, handle] = postAthlete({
      email: user.email,
      firstname: user.firstname,
      lastname: user.lastname,
      phone: user.phone,
      gender: user.gender,
      birthdate: user.birthdate ? user.birthdate.toISOString() : null,
      password: user.password,
    });
    pending.current = handle;
    created
      .then(() => {
        // Cleared before the sign-in starts, since the handle belongs to the creation alone.
        // Returning the logInUser promise sends its failure to the same catch below.
        pending.current = null;
        return logInUser(user.email ?? '', user.password ?? '');
      })
      .catch((failure: unknown) => {
        // Left while the creation was sent: nothing more to show.
        if (handle.signal.aborted) return;
        const restCode = restCodeOf(failure);
        // This text does two jobs: it is shown under the e-mail field and it makes the
        // lost-password button appear. It must therefore stay different from the other messages
        // put in errorText.
        if (restCode === 'already exist') setErrorText(text.invalidEmailAlreadyExist);
        else if (restCode === 'emailInvalid') setErrorText(text.invalidEmailBadEmail);
        else void showToast(text.unknownError);
        // Reset on failure only; after a successful sign-in the slider is left loading.
        setIsLoading(false);
      });
  };

  const handleGoTiLostPassword = () => {
    // `replace` takes this screen off the stack, so going back from the recovery does not return
    // to the form. The e-mail may still be null here; the recovery screen turns that into an empty
    // field.
    navigation.replace('PasswordRecoveryScreen', { email: form.current.email });
  };

  const handlePolicyAgreementLink = () => {
    void openURL(component.policyAgreementURL);
  };

  // The order of the three slides must match the order of the flags from checkValideForm: names,
  // then phone, then e-mail and password. Moving a required field to another slide means moving
  // its test as well.
  return (
    <Screen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Label style={styles.info}>{text.labelInfo}</Label>
        <UXOmbrel
          testID="signup.slider"
          validTab={validTab}
          onEndPress={handleSubmit}
          isLoading={isLoading}
        >
          <View style={styles.slide}>
            <TextInput
              testID="signup.firstname"
              label={text.labelFirstName}
              onChangeText={(value) => handleFormDataChange('firstname', value)}
              style={styles.field}
            />
            <TextInput
              testID="signup.lastname"
              label={text.labelLastName}
              onChangeText={(value) => handleFormDataChange('lastname', value)}
              style={styles.field}
            />
            <Label style={styles.genderLabel}>{text.labelGender}</Label>
            <ChoiceInput
              testID="signup.gender"
              options={component.gender}
              onValueChange={(value) =>
                handleFormDataChange('gender', isGender(value) ? value : null)
              }
            />
          </View>
          <View style={styles.slide}>
            <TextInput
              testID="signup.phone"
              label={text.labelPhoneNumber}
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              onChangeText={(value) => handleFormDataChange('phone', value)}
              style={styles.field}
            />
            <NKVDatePicker
              testID="signup.birthdate"
              label={text.labelBirthDate}
              {...component.birthdate}
              onDateChange={handleBirthDateChange}
              style={styles.field}
            />
          </View>
          <View style={styles.slide}>
            <TextInput
              testID="signup.email"
              label={text.labelEmail}
              keyboardType="email-address"
              textContentType="emailAddress"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              errorMessage={errorText}
              onChangeText={(value) => handleFormDataChange('email', value)}
              style={styles.field}
            />
            <PasswordValidation
              testID="signup.password"
              label={text.labelPassword}
              onPasswordChange={(value) => handleFormDataChange('password', value)}
              style={styles.field}
            />
            {errorText === text.invalidEmailAlreadyExist && (
              <Button
                testID="signup.lostPassword"
                title={text.goToLostPassword}
                clearStyle
                onPress={handleGoTiLostPassword}
                style={styles.lostPassword}
              />
            )}
            <PolicyAgreementLabel testID="signup.policy" onPress={handlePolicyAgreementLink} />
          </View>
        </UXOmbrel>
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow` lets the page fill the scroll view when its content is short and still grow past it
 * when it is long.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingVertical: 16 },
  info: { fontSize: 12, opacity: 0.6, marginHorizontal: 16, marginBottom: 16 },
  slide: { paddingHorizontal: 16 },
  field: { marginBottom: 16 },
  genderLabel: { fontSize: 14, textAlign: 'left', marginBottom: 8 },
  lostPassword: { alignSelf: 'flex-start', marginBottom: 16 },
});
