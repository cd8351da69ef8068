import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** The way back of a filter screen's button that leaves without applying the screen's copy. */
export const ignoreEditionAction = { type: 'GO_BACK', payload: { ignoreEdition: true } } as const;

function ignoresEdition(action: { payload?: object }): boolean {
  return (action.payload as { ignoreEdition?: boolean } | undefined)?.ignoreEdition === true;
}

/**
 * Runs `apply` whenever the screen is about to be removed (a button, the close icon, the back
 * button, a gesture), unless the removing action is `ignoreEditionAction`: a filter screen
 * works on a copy of the choice, applied however it is left.
 */
export function useApplyOnLeave(apply: () => void) {
  const navigation = useNavigation();
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', ({ data }) => {
        if (!ignoresEdition(data.action)) latest.current();
      }),
    [navigation],
  );
}
