/*
 * Loads the report's documents through useMainClubList and shows them behind a single row.
 * Pressing the row opens a ModalChoice, whose promise resolves with the id of the chosen document;
 * that id is looked up in the list again to find the link to open.
 */
import { useRef } from 'react';

import { type FitnessReportDocument, reportSearch } from '@/api/fitnessReportApi';
import { useMainClubList } from '@/Components/Health/useMainClubList';
import { openURL } from '@/core/linkUtil';
import { ModalChoice, type ModalChoiceHandle } from '@/kit/ModalChoice';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';

export const text = {
  title: 'Pièces Jointes',
};

/** The documents the club attached to the member's report, each opened outside the app. */
export function AttachedDocumentButton() {
  const { list, state } = useMainClubList<FitnessReportDocument>(reportSearch);
  const choiceModal = useRef<ModalChoiceHandle>(null);
  // A load that failed keeps the row, disabled, until the next one.
  const busy = state.loading || !state.loaded || state.failure !== undefined;

  // An empty list means "no documents" only after a successful load, so the row is hidden only
  // then; while loading or after a failure it stays.
  if (!busy && list.length === 0) return null;

  const handleButtonPress = () => {
    choiceModal.current
      ?.displayConfirm({
        title: text.title,
        buttons: list.map((document) => ({ id: document.id, title: document.name })),
      })
      .then(
        (id) => {
          const picked = list.find((document) => document.id === id);
          // A document without a url, or an id no longer in the list, opens nothing.
          if (picked?.url) void openURL(picked.url);
        },
        () => {},
      );
  };

  return (
    <>
      <NKVButtonLabel
        testID="formReport.documents"
        title={text.title}
        iconProps={{ name: 'paperclip' }}
        isDisabled={busy || list.length === 0}
        onPress={handleButtonPress}
      />
      <ModalChoice ref={choiceModal} testID="formReport.documents.choice" />
    </>
  );
}
