import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  type CustomFormAnswer,
  customFormAnswerCreate,
  customFormAnswerDelete,
  type CustomFormAnswerEditBody,
  customFormAnswerGet,
} from '@/api/customFormApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { CustomFormAnswerDetail } from '@/Components/Health/questionnaires/CustomFormAnswerDetail';
import {
  afterSaves,
  type AnswerList,
  answerSaveKey,
  forgetAnswerSaves,
  queueAnswers,
  queueSubmission,
  unsavedAnswers,
} from '@/Components/Health/questionnaires/customFormAnswerSaves';
import type { CustomFormStackParamList } from '@/Components/Health/questionnaires/CustomFormStack';
import { showToast } from '@/core/toast';
import { useLoadState } from '@/core/useLoadState';
import { usePendingCalls } from '@/core/usePendingCalls';
import { useSaveStatus } from '@/core/useSaveStatus';
import { HeaderSaveStateTitle } from '@/kit/HeaderSaveStateTitle';
import { Icon, Screen, TouchableSurface } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';

export const text = {
  errorCreate: 'Ce formulaire n’est pas disponible pour votre club actuelle',
  errorLoad: 'Erreur lors du chargement de votre formulaire',
  delete: 'Supprimer la réponse',
};

/** How long the failure toasts of this screen stay, in milliseconds. */
export const errorToastDuration = 8000;

export const component = {
  iconSize: 22,
  buttonPadding: 8,
};

type Navigation = StackNavigationProp<CustomFormStackParamList, 'CustomFormAnswerScreen'>;

/**
 * One answer to a club questionnaire: opened with `customFormId` it starts a new answer for
 * the main club, with `customFormAnswerId` it shows that answer. Every edit is saved at once.
 */
export function CustomFormAnswerScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<CustomFormStackParamList, 'CustomFormAnswerScreen'>>();
  const { mainClubId } = useContextSession();
  const calls = usePendingCalls();
  const { track } = useLoadState();
  const answerId = params?.customFormAnswerId;
  // The questionnaire to answer is read once, as the screen opens.
  const [openedWith] = useState(() => params ?? {});
  // The record shown, with the id it was loaded for: a record of a former id is not shown.
  const [loaded, setLoaded] = useState<{ id: string; record: CustomFormAnswer | null } | null>(
    null,
  );
  const record = loaded && loaded.id === answerId ? loaded.record : null;
  const setRecord = useCallback(
    (shown: CustomFormAnswer | null) => {
      if (answerId) setLoaded({ id: answerId, record: shown });
    },
    [answerId],
  );
  // The member's latest answers, which a submission sends again when their save failed.
  const latestAnswers = useRef<AnswerList>([]);
  const saveStatus = useSaveStatus(answerId ? answerSaveKey(answerId) : null);
  const isSaving = !saveStatus.saved;

  useEffect(() => {
    const { customFormId } = openedWith;
    if (openedWith.customFormAnswerId || !customFormId || mainClubId === null) return undefined;
    const [created, handle] = customFormAnswerCreate(mainClubId, customFormId);
    void track(created).then((outcome) => {
      if (outcome.status === 'done') {
        // The same screen stays and loads the new answer.
        navigation.navigate('CustomFormAnswerScreen', {
          customFormAnswerId: String(outcome.value.id),
        });
      } else if (outcome.status === 'failed') {
        void showToast(text.errorCreate, { duration: errorToastDuration });
      }
    });
    return () => handle.abort();
  }, [openedWith, mainClubId, navigation, track]);

  useEffect(() => {
    if (!answerId) return undefined;
    // Read once the saves still queued for it have gone, so that it holds them.
    const [answer, stop] = afterSaves(answerId, () => customFormAnswerGet(answerId));
    void track(answer).then((outcome) => {
      if (outcome.status === 'done') {
        // What failed to go is what the member last typed: the screen starts from it.
        const answers =
          unsavedAnswers(answerId) ??
          (Array.isArray(outcome.value.answers) ? outcome.value.answers : []);
        latestAnswers.current = answers;
        setRecord({ ...outcome.value, answers });
      } else if (outcome.status === 'failed') {
        void showToast(text.errorLoad, { duration: errorToastDuration });
      }
    });
    return stop;
  }, [answerId, setRecord, track]);

  const save = (body: CustomFormAnswerEditBody) => {
    if (!answerId) return undefined;
    if ('answers' in body) {
      latestAnswers.current = body.answers;
      // A failure shows as the turning icon, until a later save succeeds.
      queueAnswers(answerId, body.answers).catch(() => {});
      return undefined;
    }
    return queueSubmission(answerId, latestAnswers.current).then(() => {
      if (calls.isMounted()) navigation.goBack();
    });
  };

  const deleteAnswer = useCallback(() => {
    if (!answerId || !record) return;
    const shown = record;
    setRecord(null);
    calls
      .run(() => afterSaves(answerId, () => customFormAnswerDelete(answerId)))
      .then(
        () => {
          forgetAnswerSaves(answerId);
          const { routes } = navigation.getState();
          if (routes.some((route) => route.name === 'CustomFormScreen')) {
            navigation.popTo('CustomFormScreen');
          } else {
            // Opened from a link: the dashboard takes this screen's place.
            navigation.replace('CustomFormScreen');
          }
        },
        () => setRecord({ ...shown, answers: latestAnswers.current }),
      );
  }, [answerId, record, setRecord, calls, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: (props) => (
        <HeaderSaveStateTitle
          {...props}
          isSaving={isSaving}
          isRefused={saveStatus.refused}
          testID="customFormAnswer.saveState"
        />
      ),
      headerRight:
        answerId && record
          ? ({ tintColor }) => (
              <TouchableSurface
                testID="customFormAnswer.delete"
                themeShade="transparent"
                accessibilityLabel={text.delete}
                onPress={deleteAnswer}
                style={styles.headerButton}
              >
                <Icon name="delete" size={component.iconSize} color={tintColor} />
              </TouchableSurface>
            )
          : () => null,
    });
  }, [navigation, isSaving, saveStatus.refused, answerId, record, deleteAnswer]);

  return (
    <Screen testID="customFormAnswer.screen">
      {record ? (
        <CustomFormAnswerDetail customFormAnswer={record} onChange={save} />
      ) : (
        <MediumProgress />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  headerButton: { padding: component.buttonPadding, marginRight: component.buttonPadding },
});
