import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Collapsible } from '@/Components/Health/Collapsible';
import type { NutritionTip } from '@/Components/Health/nutritionBetaData';
import { Label, TouchableSurface } from '@/kit/index';

export type NutritionProgramTipProps = { tip: NutritionTip; testID?: string };

/**
 * A tip card: a press anywhere opens it; once open only its chevron closes it, so that the
 * member can touch the text while reading.
 */
export function NutritionProgramTip({ tip, testID }: NutritionProgramTipProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((open) => !open);
  return (
    <TouchableSurface
      testID={testID}
      themeShade="c4"
      disabled={expanded}
      accessibilityState={{ expanded }}
      // Open, the card only stops taking presses; it keeps its full colour.
      style={[styles.card, styles.opaque]}
      onPress={toggle}
    >
      <Label themeShade="c4" style={styles.title}>
        {tip.title}
      </Label>
      <Collapsible testID={testID && `${testID}.content`} expanded={expanded} onExpand={toggle}>
        <Label themeShade="c4" style={styles.content}>
          {tip.content}
        </Label>
      </Collapsible>
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, marginTop: 12 },
  opaque: { opacity: 1 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'left', marginBottom: 8 },
  content: { fontSize: 14, textAlign: 'left' },
});
