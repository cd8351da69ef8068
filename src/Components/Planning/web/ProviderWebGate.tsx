import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreClient } from '@/api/store/ClientStore';
import { useStoreClub } from '@/api/store/ClubStore';
import { isIntegratedPlanning } from '@/Components/Planning/classes/isIntegratedPlanning';
import { getProviderUrl } from '@/Components/Planning/web/providerUrl';
import { BreadcrumbType, crashLog } from '@/core/crashLog';
import { ScreenLoading } from '@/kit/ScreenLoading';

export type ProviderWebGateProps = {
  /** The provider page the gate opens. */
  page: 'seances' | 'bookings';
  /** Replaces the gate with the provider page. */
  webRoute: 'PlanningWebviewScreen' | 'BookingWebViewScreen';
  /** Replaces the gate when the app's own screens serve the club. */
  builtInRoute: 'PlanningScreen' | 'BookingScreen';
};

/**
 * Chooses, when it opens, between the app's own screen and the booking provider's page of the
 * main club, and puts it in its own place so that going back skips the gate. It stays on its
 * spinner when the club, the membership or the address cannot be had.
 */
export function ProviderWebGate({ page, webRoute, builtInRoute }: ProviderWebGateProps) {
  const navigation = useNavigation();
  const { mainClubId, athleteId } = useContextSession();
  const { getStoreClubOnce } = useStoreClub();
  const { getStoreClient } = useStoreClient();
  const { customViewMap } = useContextCustomView();

  useEffect(() => {
    let open = true;
    const [club, clubHandle] = getStoreClubOnce(mainClubId);
    const [client, clientHandle] = getStoreClient(mainClubId);
    Promise.all([club, client])
      .then(([record, membership]) => {
        if (!open) return;
        if (isIntegratedPlanning(record?.provider, customViewMap)) {
          navigation.dispatch(StackActions.replace(builtInRoute));
          return;
        }
        const url = getProviderUrl[page](record?.provider, customViewMap, {
          clubId: mainClubId,
          athleteId,
          clientId: membership?.clientId,
        });
        if (url === null) {
          crashLog.leaveBreadcrumb(
            '[ProviderWebGate-E01] no address for the provider',
            { page },
            BreadcrumbType.ERROR,
          );
          return;
        }
        navigation.dispatch(StackActions.replace(webRoute, { url }));
      })
      .catch(() => {});
    return () => {
      open = false;
      clubHandle.cancel();
      clientHandle.cancel();
    };
  }, [
    getStoreClubOnce,
    getStoreClient,
    mainClubId,
    athleteId,
    customViewMap,
    navigation,
    page,
    webRoute,
    builtInRoute,
  ]);

  return <ScreenLoading />;
}
