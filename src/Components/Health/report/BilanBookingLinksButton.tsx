/*
 * Draws a booking button once the main club's list holds at least one link, and nothing before
 * that. A press on a single link goes straight to `open`, while several go through the dialog
 * first. Both paths end in the same lookup by id.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { bilanBookinkLinks, type BookingBilanLink } from '@/api/fitnessReportApi';
import { useMainClubList } from '@/Components/Health/useMainClubList';
import { openURL } from '@/core/linkUtil';
import { Button } from '@/kit/index';
import { ModalChoice, type ModalChoiceHandle } from '@/kit/ModalChoice';

export const text = {
  title: 'Réserver votre bilan forme',
};

/**
 * The club's booking pages for a fitness assessment: one opens at once, several are offered
 * in a choice dialog, by their titles.
 */
export function BilanBookingLinksButton() {
  const { list, state } = useMainClubList<BookingBilanLink>(bilanBookinkLinks);
  const choiceModal = useRef<ModalChoiceHandle>(null);

  if (list.length === 0) return null;

  const open = (id: string) => {
    // An id absent from the current list, or an entry whose `link` is empty, opens nothing.
    const picked = list.find((link) => link.id === id);
    if (picked?.link) void openURL(picked.link);
  };

  const handlePress = () => {
    if (list.length === 1) {
      open(list[0].id);
      return;
    }
    // The chosen id is made a string to compare with `link.id`. The empty second handler absorbs a
    // rejected dialog, which would otherwise surface as an unhandled promise rejection.
    choiceModal.current
      ?.displayConfirm({
        title: text.title,
        buttons: list.map((link) => ({ id: link.id, title: link.title })),
      })
      .then(
        (id) => open(String(id)),
        () => {},
      );
  };

  return (
    <>
      <Button
        testID="formReport.booking"
        title={text.title}
        isLoading={state.loading}
        onPress={handlePress}
        style={styles.button}
      />
      <ModalChoice ref={choiceModal} testID="formReport.booking.choice" />
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 10 },
});
