/*
 * Turns one scanned code into one opened exercise. A read code sets `busy` and the loading state,
 * goes through `machineCodeNumber`, then through a search in the member's main club; the first
 * exercise found is navigated to, and other outcomes show a toast before reading resumes. `busy`
 * and `isLoading` are set and cleared together when codes are handled: the ref stops further codes
 * at once, the state turns the camera off at the next render.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { exerciseSearch } from '@/api/exerciseApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { machineCodeNumber } from '@/Components/Training/scanner/machineCode';
import { QRCodeCamera } from '@/Components/Training/scanner/QRCodeCamera';
import type { TrainingRootParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { showToast } from '@/core/toast';
import { Screen } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { camera } from '@/platform/camera';
import type { ScannedCode } from '@/platform/camera/types';

export const text = {
  invalid: 'QRCode invalide',
  notFound: 'Aucun exercice trouvé dans votre club pour ce QRCode',
  failure: 'Une erreur est survenue',
};

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Reads a machine's QR code and opens the main club's exercise of that number. */
export function QRCodeScreen() {
  const navigation = useNavigation<NavigationProp<TrainingRootParamList>>();
  const { mainClubId } = useContextSession();
  const [isLoading, setIsLoading] = useState(false);
  // Set at once, before the screen draws again: the codes of the next frames are dropped.
  const busy = useRef(false);

  // Focus, not mounting, starts the scanner: the screen stays mounted under the exercise it
  // opened, so coming back must clear both locks. Losing focus sets them again, which keeps the
  // hidden camera inactive.
  useFocusEffect(
    useCallback(() => {
      busy.current = false;
      setIsLoading(false);
      return () => {
        busy.current = true;
        setIsLoading(true);
      };
    }, []),
  );

  const resume = () => {
    setIsLoading(false);
    busy.current = false;
  };
  // Reading resumes only once the toast's promise resolves; otherwise the same code, still in
  // front of the camera, would raise toast after toast.
  const toastThenResume = (message: string) => void showToast(message).then(resume);

  const onBarCodeRead = ({ data }: ScannedCode) => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    const number = machineCodeNumber(data);
    // A member without a main club gets the invalid-code toast too, since there is no club to
    // search in.
    if (number === null || mainClubId === null) {
      toastThenResume(text.invalid);
      return;
    }
    // Not aborted when the scanner goes: a late answer still opens the exercise.
    const [promise] = exerciseSearch(mainClubId, { exerciseId: number });
    promise.then(
      (list) => {
        // An empty list and an answer that is no array both end as `undefined`, hence as "not
        // found".
        const found = Array.isArray(list) ? list[0] : undefined;
        if (!found) {
          toastThenResume(text.notFound);
          return;
        }
        // `initial: false` keeps the nested navigator's own first screen beneath the exercise when
        // that navigator is first mounted by this call.
        navigation.navigate('trainingScreen', {
          screen: 'ExerciseDetailScreen',
          params: { exerciseId: found.id },
          initial: false,
        });
      },
      (error: unknown) => {
        if (!isAbort(error)) toastThenResume(text.failure);
      },
    );
  };

  const onParamMove = () => {
    // Shares the lock with the codes: a second press, or a press during a lookup, must not go back
    // twice.
    if (busy.current) return;
    busy.current = true;
    navigation.goBack();
    camera.openSettings().catch(() => {});
  };

  return (
    <Screen testID="training.scan">
      <LoaderWrapper isLoading={isLoading} style={styles.fill}>
        <QRCodeCamera
          isActive={!isLoading}
          onBarCodeRead={onBarCodeRead}
          onParamMove={onParamMove}
        />
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
