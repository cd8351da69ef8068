import { BreadcrumbType, crashLog } from '@/core/crashLog';
import { showToast } from '@/core/toast';
import { updates } from '@/platform/updates';
import type { UpdateSyncStatus } from '@/platform/updates/types';

export const text = {
  applying: 'Correctif en cours d’application',
  none: 'Aucun correctif disponible',
};

const toastOf: Partial<Record<UpdateSyncStatus, string>> = {
  checkingForUpdate: text.applying,
  downloadingPackage: text.applying,
  installingUpdate: text.applying,
  syncInProgress: text.none,
  upToDate: text.none,
  updateIgnored: text.none,
};

/** Looks for a fix now; an installed one restarts the app at once. A failure shows nothing. */
export async function handleUpdateButton(): Promise<void> {
  try {
    const status = await updates.sync();
    if (status === 'updateInstalled') {
      await updates.restart();
      return;
    }
    const message = toastOf[status];
    if (message) void showToast(message);
  } catch {
    // The member can try again; nothing is said.
    crashLog.leaveBreadcrumb('[MenuScreen-E01] fix search failed', {}, BreadcrumbType.ERROR);
  }
}
