/*
 * Renders a programme's markdown description with one set of text styles, built once when the
 * module loads and shared by all renders.
 */
import type { NutritionProgram } from '@/Components/Health/nutrition/nutritionBetaData';
import { foundFontFamily } from '@/kit/foundFontFamily';
import { NKVMarkdown, type NKVMarkdownStyles } from '@/kit/NKVMarkdown';

/**
 * The body text and both heading levels take their size from here, so change the line height along
 * with it: 21 is one and a half times 14.
 */
export const component = {
  fontSize: 14,
  lineHeight: 21,
};

// Headings stand out by their weight alone: the whole text keeps one size.
const elementStyles: NKVMarkdownStyles = {
  text: {
    fontFamily: foundFontFamily(),
    fontSize: component.fontSize,
    lineHeight: component.lineHeight,
  },
  h1: { fontFamily: foundFontFamily({ fontWeight: 700 }), fontSize: component.fontSize },
  h2: { fontFamily: foundFontFamily({ fontWeight: 600 }), fontSize: component.fontSize },
};

export type NutritionProgramIntroductionProps = { item: NutritionProgram };

/** The programme's description, written in markdown. */
export function NutritionProgramIntroduction({ item }: NutritionProgramIntroductionProps) {
  return (
    <NKVMarkdown
      testID="nutrition.description"
      value={item.description}
      elementStyles={elementStyles}
    />
  );
}
