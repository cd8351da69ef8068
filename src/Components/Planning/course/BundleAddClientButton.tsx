/*
 * Draws a button that posts one request to add the clubs and then brings the app's own data up to
 * date. After a non-empty answer the athlete and the device registration are refreshed side by
 * side, and the filter's club list is read last. A rejection at any of these steps ends in a
 * single toast chosen by the error's status, and the busy state is lifted on every path.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { postPureClientBundle } from '@/api/accountApi';
import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { updateDevice } from '@/api/deviceRegistration';
import { HttpStatusCode, isServerError } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { useContextPlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { showToast } from '@/core/toast';
import { Button } from '@/kit';

export const text = {
  title: 'Ajouter tous les clubs',
  nothingToAdd: 'Aucun club à ajouter pour ce réseau',
  incompatible: 'Votre réseau n’est pas compatible avec cet ajout',
  forbidden: 'Votre réseau n’est pas autorisé pour cet ajout',
  tooMany: 'Vous ne pouvez pas ajouter plus de club',
  failed: 'Une erreur est survenu',
};

/**
 * Statuses with a message of their own; any other status gets the general text in
 * bundleFailureText.
 */
const failureTexts = new Map<number, string>([
  [HttpStatusCode.unprocessableEntity, text.incompatible],
  [HttpStatusCode.accessForbidden, text.forbidden],
  [HttpStatusCode.notAcceptable, text.tooMany],
]);

/** The toast of a failed addition, by the answer's status. */
export function bundleFailureText(failure: unknown): string {
  // An error that is not a server error, or a status without an entry here, makes the left side
  // falsy, so text.failed is the answer.
  return (isServerError(failure) && failureTexts.get(failure.statusCode)) || text.failed;
}

/** Joins the member to every club of the network, when the club offers it. */
export function BundleAddClientButton({ onActive }: { onActive?: (active: boolean) => void }) {
  const { customViewMap } = useContextCustomView();
  const { mainClubId } = useContextSession();
  const { getStoreAthlete } = useStoreAthlete();
  const { fetchClubList } = useContextPlanningFilterSetting();
  const [running, setRunning] = useState(false);

  // This return stands below the hooks so that their order stays the same when the setting
  // changes; a missing setting hides the button just as false does.
  if (customViewMap.planning0DisplayAddAllClientRelatedCompaniesButton !== true) return null;

  const press = () => {
    setRunning(true);
    onActive?.(true);
    const [added] = postPureClientBundle();
    added
      .then(async (clubs) => {
        // An empty answer means no club was added, so the refreshes are skipped; the finally step
        // still runs after this return.
        if (clubs.length === 0) {
          void showToast(text.nothingToAdd);
          return;
        }
        // Without a main club the second entry is undefined, which Promise.all takes as already
        // settled.
        await Promise.all([
          getStoreAthlete(true)[0],
          mainClubId === null ? undefined : updateDevice(mainClubId),
        ]);
        await fetchClubList().query;
      })
      .catch((failure: unknown) => void showToast(bundleFailureText(failure)))
      .finally(() => {
        setRunning(false);
        onActive?.(false);
      });
  };

  return (
    <Button
      testID="planningFilter.addAllClubs"
      unfilledStyle
      title={text.title}
      iconProps={{ name: 'plus' }}
      isLoading={running}
      onPress={press}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, paddingVertical: 10 },
});
