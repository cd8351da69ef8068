/*
 * Shows whether a course template is among the member's favourites and lets a press change that.
 * The list of ids is read from the store through useFocusRead, and onValue turns it into a yes or
 * no. A press flips the heart and shows the toast before the server answers, then reads the store
 * again to settle the true state. One ref holds the handle of the running change or re-read, for
 * the next press or the unmount to cancel.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useStoreFavoriteCourse } from '@/api/store/FavoriteCourseStore';
import { useFocusRead } from '@/Components/Planning/classes/useFocusRead';
import { showToast } from '@/core/toast';
import { Icon } from '@/kit';
import { LittleProgress } from '@/kit/LittleProgress';

export const text = {
  removed: 'Cours retiré des favoris',
  added: 'Cours ajouté des favoris',
  failed: 'Erreur durant l’édition des favoris',
  addLabel: 'Ajouter aux favoris',
  removeLabel: 'Retirer des favoris',
};

export const component = {
  size: 28,
};

/** The heart that marks the class's course template as a favourite of the member. */
export function CourseFavoriteTemplate({ templateCourseId }: { templateCourseId?: string | null }) {
  const { getStoreFavoriteCourse, createFavoriteCourse, deleteFavoriteCourse } =
    useStoreFavoriteCourse();
  // Undefined means not read yet and shows the small progress; false is a known answer and shows
  // the outlined heart.
  const [favorite, setFavorite] = useState<boolean | undefined>(undefined);
  const changing = useRef<{ cancel(): void } | null>(null);
  // The ref is read inside the cleanup, so the handle current at unmount is cancelled, not the one
  // from the first render.
  useEffect(() => () => changing.current?.cancel(), []);

  const present = typeof templateCourseId === 'string' && templateCourseId !== '';
  const read = useCallback(() => getStoreFavoriteCourse(), [getStoreFavoriteCourse]);
  // The cast holds because a read is requested only when the id is a non-empty string.
  const onValue = useCallback(
    (ids: string[]) => setFavorite(ids.includes(templateCourseId as string)),
    [templateCourseId],
  );
  useFocusRead(present ? read : null, { onValue });

  if (!present) return null;
  if (favorite === undefined) return <LittleProgress size="small" />;

  const toggle = () => {
    // Kept in a constant because it decides the new state, the toast and the request alike.
    const wasFavorite = favorite;
    setFavorite(!wasFavorite);
    void showToast(wasFavorite ? text.removed : text.added);
    // A quick second press drops the earlier change or re-read, so its late result cannot move the
    // heart again.
    changing.current?.cancel();
    const [changed, handle] = wasFavorite
      ? deleteFavoriteCourse(templateCourseId)
      : createFavoriteCourse(templateCourseId);
    changing.current = handle;
    changed
      .catch((error: unknown) => {
        // Throwing again skips the re-read and ends in the last, silent catch: a cancelled change
        // shows no error toast.
        if (error instanceof Error && error.message === 'Cancelled') throw error;
        void showToast(text.failed);
      })
      .then(() => {
        // The heart follows the store again, so a refused change puts it back.
        const [again, againHandle] = getStoreFavoriteCourse();
        // From here the ref points at the re-read, as the change itself is over.
        changing.current = againHandle;
        return again.then(onValue);
      })
      .catch(() => {});
  };

  return (
    <TouchableOpacity
      testID="courseDetails.favorite"
      accessibilityRole="button"
      accessibilityLabel={favorite ? text.removeLabel : text.addLabel}
      accessibilityState={{ selected: favorite }}
      onPress={toggle}
      style={styles.heart}
    >
      <Icon
        name={favorite ? 'heart' : 'heart-outline'}
        size={component.size}
        themeShade="surface"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  heart: { padding: 4 },
});
