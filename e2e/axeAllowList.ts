/**
 * Colour pairs that stay below the contrast ratio axe asks for, on purpose. Each entry gives
 * the text and background colours as axe reports them (`#rrggbb`, lower case) and why the
 * pair cannot change. A contrast violation whose every element draws a listed pair passes.
 */
export type AllowedColourPair = {
  foreground: string;
  background: string;
  reason: string;
};

export const allowedColourPairs: AllowedColourPair[] = [];
