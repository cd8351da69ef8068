import { showToast } from '@/core/toast';
import type { ModalInformationHandle } from '@/kit/ModalInformation';
import { calendar } from '@/platform/calendar';
import type { CalendarEventDraft } from '@/platform/calendar/types';

export const text = {
  errorTitle: 'Erreur',
  noPermission: 'Impossible d’ajouter l’évènement. L’application ne possède pas la permission.',
  failed: 'Une mysterieuse erreur s’est produite.',
  fileDownloaded: 'Fichier de l’évènement téléchargé : ouvrez-le pour l’ajouter à votre agenda.',
};

/** A class as the calendar's new-event dialog is prefilled with it. */
export type CalendarEvent = CalendarEventDraft;

/**
 * Opens the phone calendar's new-event dialog with the event; a refusal is told in the
 * information dialog, and a browser's file download in a toast (nothing is in the agenda yet). Resolves once the calendar dialog, or the one telling the refusal, has
 * closed; never rejects.
 */
export async function addCalendarEvent(
  event: CalendarEvent,
  modal: Pick<ModalInformationHandle, 'displayConfirm'> | null | undefined,
): Promise<void> {
  try {
    if ((await calendar.createEvent(event)) === 'fileDownloaded')
      void showToast(text.fileDownloaded);
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    try {
      await modal?.displayConfirm({
        title: text.errorTitle,
        text: code === 'permissionNotGranted' ? text.noPermission : text.failed,
      });
    } catch {
      // However the message was closed, the hand-over is over.
    }
  }
}
