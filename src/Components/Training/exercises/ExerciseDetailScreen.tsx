/*
 * Loads one exercise by the id in the route and shows its picture, card and instructions, with a
 * spinner until it is there. The loaded exercise is stored with the key of its load, and both the
 * body and the header button work from the exercise only while that key is the current one. The
 * header button leads on to the progress screen.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type Exercise, exerciseGet } from '@/api/exerciseApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { getVimeoThumbnail } from '@/api/vimeoThumbnail';
import { ExerciseDetail } from '@/Components/Training/exercises/ExerciseDetail';
import { ExerciseInstruction } from '@/Components/Training/exercises/ExerciseInstruction';
import type { ExerciseStackParamList } from '@/Components/Training/exercises/ExerciseStackParamList';
import { HeaderIconButton } from '@/Components/Training/HeaderIconButton';
import { Screen } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';
import { VideoThumbnail } from '@/kit/VideoThumbnail';

export const text = {
  progress: 'Ma progression',
};

export const component = {
  padding: 24,
};

/** One exercise of the library, with the way to the member's progress on it. */
export function ExerciseDetailScreen() {
  const navigation = useNavigation<NavigationProp<ExerciseStackParamList>>();
  const { exerciseId } =
    useRoute<RouteProp<ExerciseStackParamList, 'ExerciseDetailScreen'>>().params;
  // The request does not take the club; it counts only through loadKey, which makes the effect run
  // again.
  const { mainClubId } = useContextSession();
  // The exercise with the load it came from: a new id or main club loads again.
  const loadKey = `${exerciseId}@${mainClubId}`;
  const [loaded, setLoaded] = useState<{ key: string; exercise: Exercise } | null>(null);

  // Cleanup runs before the next load and on unmount. The abort ends the request, and the flag
  // also stops an answer that had already arrived from being stored.
  useEffect(() => {
    let current = true;
    const [promise, handle] = exerciseGet(exerciseId);
    promise
      .then((exercise) => {
        if (current) setLoaded({ key: loadKey, exercise });
      })
      // A failed load keeps the spinner: nothing else can be shown of the exercise.
      .catch(() => {});
    return () => {
      current = false;
      handle.abort();
    };
  }, [exerciseId, loadKey]);

  // Compared while rendering, so an old exercise is dropped at once: with 'a@1' loaded and the
  // club now 2, the key is 'a@2' and the spinner shows before the new answer comes.
  const exercise = loaded?.key === loadKey ? loaded.exercise : null;

  // Runs again whenever the exercise changes, so that the button's handler closes over the one
  // shown. As a layout effect it sets the header before the screen is painted.
  useLayoutEffect(() => {
    const openProgress = () => {
      // The button is in the header during loading too, and a press then does nothing.
      if (!exercise) return;
      navigation.navigate('ExerciseProgressScreen', {
        exerciseId: exercise.id,
        exerciseNumberID: exercise.exerciseID,
      });
    };
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <HeaderIconButton
          testID="training.exerciseDetail.progress"
          icon="history"
          label={text.progress}
          tintColor={tintColor}
          onPress={openProgress}
        />
      ),
    });
  }, [navigation, exercise]);

  if (!exercise) {
    return (
      <Screen testID="training.exerciseDetail">
        <MediumProgress />
      </Screen>
    );
  }

  return (
    <Screen testID="training.exerciseDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <VideoThumbnail
          testID="training.exerciseDetail.picture"
          name={exercise.name}
          picture={exercise.pictureFileName}
          videoUrl={exercise.videoLink}
          vimeoThumbnail={getVimeoThumbnail}
          style={styles.block}
        />
        <ExerciseDetail exerciseData={exercise} style={styles.block} />
        <ExerciseInstruction exerciseData={exercise} style={styles.block} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: component.padding },
  block: { marginBottom: component.padding },
});
