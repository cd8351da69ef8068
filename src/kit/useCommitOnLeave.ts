import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** The mark of a going-back action that drops the screen's edition instead of applying it. */
export const ignoreEditionMark = 'ignoreEdition';

/** Goes back without the leaving screen applying its edition. */
export function goBackIgnoringEdition(): NavigationAction {
  return { type: 'GO_BACK', payload: { [ignoreEditionMark]: true } };
}

function ignoresEdition(action: NavigationAction): boolean {
  const payload = action.payload as Record<string, unknown> | undefined;
  return payload?.[ignoreEditionMark] === true;
}

/**
 * Calls `commit` just before the screen is removed, whatever removes it (a button, the header's
 * back or close icon, the phone's back button, a swipe), unless the removing action carries the
 * `ignoreEdition` mark. The latest `commit` given is the one called.
 */
export function useCommitOnLeave(commit: () => void) {
  const navigation = useNavigation();
  const latest = useRef(commit);
  useEffect(() => {
    latest.current = commit;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!ignoresEdition(event.data.action)) latest.current();
      }),
    [navigation],
  );
}
