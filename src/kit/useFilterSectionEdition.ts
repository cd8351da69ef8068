import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** The mark of a back action that leaves a filter section without applying its edition. */
export const ignoreEditionMark = 'ignoreEdition';

export type FilterSectionEdition<T> = {
  /** The selection being edited; it lives only on this screen. */
  working: T;
  setWorking(next: T): void;
  /** Leaves the screen without applying ("Annuler"). */
  cancel(): void;
  /** Leaves the screen, which applies the edition ("Appliquer"). */
  apply(): void;
};

/**
 * A filter section screen's edition: a copy of the selection, handed to `commit` whenever the
 * screen is removed (its apply button, the header's or the phone's back button) unless the
 * removing action carries the `ignoreEdition` mark. While `busy`, leaving is refused.
 */
export function useFilterSectionEdition<T>({
  initial,
  commit,
  busy = false,
}: {
  initial: T;
  commit: (selection: T) => void;
  busy?: boolean;
}): FilterSectionEdition<T> {
  const navigation = useNavigation();
  const [working, setWorkingState] = useState(initial);
  const latest = useRef({ working, commit, busy });
  useEffect(() => {
    latest.current.commit = commit;
    latest.current.busy = busy;
  }, [commit, busy]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (latest.current.busy) {
          event.preventDefault();
          return;
        }
        const action = event.data.action as { [ignoreEditionMark]?: unknown };
        if (action[ignoreEditionMark] === true) return;
        latest.current.commit(latest.current.working);
      }),
    [navigation],
  );

  const setWorking = useCallback((next: T) => {
    latest.current.working = next;
    setWorkingState(next);
  }, []);

  const cancel = useCallback(() => {
    const marked = { ...CommonActions.goBack(), [ignoreEditionMark]: true };
    navigation.dispatch(marked);
  }, [navigation]);

  const apply = useCallback(() => navigation.goBack(), [navigation]);

  return { working, setWorking, cancel, apply };
}
