/*
 * Draws one programme as a card and sends the member on in one of two ways. A press on the row
 * navigates to the programme screen with only the programme's id, and that screen looks the
 * programme up again. The optional button navigates nowhere: it hands the whole programme to the
 * caller's callback.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { NutritionProgram } from '@/Components/Health/nutrition/nutritionBetaData';
import type { NutritionStackParamList } from '@/Components/Health/nutrition/NutritionStack';
import { Button, Icon, Label, TouchableSurface, ViewSurface } from '@/kit/index';

export const text = {
  startProgram: 'Commencer',
};

/**
 * Sets both width and height of the picture slot, so the slot is square.
 */
export const component = {
  pictureSize: 80,
};

export type NutritionProgramItemProps = {
  /**
   * Its id goes into the navigation parameters and into the test ids of the card, the row and the
   * button.
   */
  item: NutritionProgram;
  /** Offers the button "Commencer", which hands the programme to it. */
  onProgramStart?: (item: NutritionProgram) => void;
  /**
   * Applied after the card's own style, so a caller can add a margin or override the padding.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A programme's card: pressing it opens the programme. "Commencer" sits beside that press,
 * not inside it, so that each is a control of its own.
 */
export function NutritionProgramItem({ item, onProgramStart, style }: NutritionProgramItemProps) {
  const navigation = useNavigation<NavigationProp<NutritionStackParamList>>();
  // The picture slot keeps its 80 by 80 place even when no image is drawn, so names and synopses
  // line up from card to card. The button is rendered only when a callback was given; the card of
  // the current programme passes none and so cannot start it again.
  return (
    <ViewSurface testID={`nutrition.program.${item.id}.card`} style={[styles.card, style]}>
      <TouchableSurface
        testID={`nutrition.program.${item.id}`}
        style={styles.row}
        onPress={() =>
          navigation.navigate('NutritionProgramScreen', { nutritionProgramId: item.id })
        }
      >
        {item.pictureFileName !== '' ? (
          <Image source={{ uri: item.pictureFileName }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Label themeShade="surface" numberOfLines={1} style={styles.name}>
            {item.name}
          </Label>
          <Label themeShade="surface" numberOfLines={3} style={styles.synopsis}>
            {item.synopsis}
          </Label>
        </View>
        <Icon name="chevron-right" themeShade="surface" />
      </TouchableSurface>
      {typeof onProgramStart === 'function' && (
        <Button
          testID={`nutrition.program.${item.id}.start`}
          title={text.startProgram}
          style={styles.start}
          onPress={() => onProgramStart(item)}
        />
      )}
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: component.pictureSize, height: component.pictureSize, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  synopsis: { fontSize: 12, opacity: 0.5, textAlign: 'left' },
  start: { alignSelf: 'flex-end', marginTop: 8 },
});
