import { useEffect, useState } from 'react';

import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { useStoreClub } from '@/api/store/ClubStore';
import { loadUrlTemplate } from '@/core/linkUtil';

/** A filled address, with the template and club it was filled for. */
type Filled = { url: unknown; clubId: unknown; address: string };

/**
 * The address of a link template filled with the main club and the member; null while it
 * is filled and when it cannot be (club or member not available, a template that is no
 * text or would let their data choose the link's origin).
 */
export function useLinkTemplate(url: unknown): string | null {
  const { mainClubId } = useContextSession();
  const { getStoreClubOnce } = useStoreClub();
  const { getStoreAthlete } = useStoreAthlete();
  const [filled, setFilled] = useState<Filled | null>(null);

  useEffect(() => {
    let live = true;
    const [promise, handle] = loadUrlTemplate(url as string, mainClubId, {
      getStoreClubOnce,
      getStoreAthlete,
    });
    promise
      .then((address) => {
        if (live) setFilled({ url, clubId: mainClubId, address });
      })
      .catch(() => {});
    return () => {
      live = false;
      handle.cancel();
    };
  }, [url, mainClubId, getStoreClubOnce, getStoreAthlete]);

  return filled && filled.url === url && filled.clubId === mainClubId ? filled.address : null;
}
