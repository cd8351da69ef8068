/**
 * Colour pairs that stay below the contrast ratio axe asks for, on purpose. Each entry gives
 * the text and background colours as axe reports them (`#rrggbb`, lower case) and the design
 * rule that fixes the colour or the size, which is why the pair cannot change. A contrast violation whose every element draws a listed pair passes.
 */
export type AllowedColourPair = {
  /**
   * Compared as a whole string, after lower-casing, with the text colour in axe's result. For
   * faded text that is the blended colour, not the one in the style: #e4572e at half opacity on
   * white is listed as #f2ab97.
   */
  foreground: string;
  /**
   * Must match together with the text colour, and the direction counts: #e4572e on white and white
   * on #e4572e need an entry each.
   */
  background: string;
  /** The contrast ratio axe measures, for the record. */
  ratio: number;
  /**
   * Names where the pair is drawn, but does not limit the entry to those places: the match looks
   * at the two colours alone.
   */
  reason: string;
};

/**
 * The default list of `unexcusedNodes`, which drops the matching elements one by one: of three
 * failing elements with two listed, one is still reported. Screen, font size and weight play no
 * part, so a new entry excuses its pair wherever it is drawn. A change to a base colour or surface
 * also changes the blends made from it. Black at half opacity gives #808080 on #ffffff (255 / 2,
 * rounded up to 128) but #7b7b7b on #f5f5f5 (245 / 2, rounded up to 123), and 0.6 inside 0.5
 * leaves 0.3, so #fafafa shows it as #afafaf (250 × 0.7 = 175).
 */
export const allowedColourPairs: AllowedColourPair[] = [
  {
    foreground: '#e4572e',
    background: '#ffffff',
    ratio: 3.68,
    reason:
      'the active bottom tab in `alt` of c1; outlined and text buttons in c1 on the surface (Lyon, c1 #E4572E)',
  },
  {
    foreground: '#ffffff',
    background: '#e4572e',
    ratio: 3.68,
    reason: 'a filled c1 button, its text the `on` of c1 by the luminance rule (Lyon)',
  },
  {
    foreground: '#e4572e',
    background: '#f5f5f5',
    ratio: 3.37,
    reason: 'club-colour text in `alt` of c1 on the background (Lyon)',
  },
  {
    foreground: '#e4572e',
    background: '#1f1f1f',
    ratio: 4.47,
    reason: 'the active bottom tab in `alt` of c1 on the dark surface (Lyon)',
  },
  {
    foreground: '#2e86ab',
    background: '#ffffff',
    ratio: 4.1,
    reason: 'the active bottom tab in `alt` of c1 (Villeurbanne, #2E86AB)',
  },
  {
    foreground: '#3bb273',
    background: '#ffffff',
    ratio: 2.69,
    reason: 'the active bottom tab in `alt` of c1 (Grenoble, #3BB273)',
  },
  {
    foreground: '#ffffff',
    background: '#35e1e5',
    ratio: 1.6,
    reason:
      'white, the `on` of c2 by the luminance rule, on c2 derived from Grenoble’s #3BB273 (also the dialog’s continue button in c2)',
  },
  {
    foreground: '#808080',
    background: '#ffffff',
    ratio: 3.94,
    reason:
      'inactive bottom tabs in `on` of background at opacity 0.5; a field’s label at half opacity on the surface; an icon button’s subtitle at 0.5 opacity; a lap’s time at half opacity',
  },
  {
    foreground: '#7b7b7b',
    background: '#f5f5f5',
    ratio: 3.88,
    reason:
      'a field’s label at half opacity in `on` of background on the background; the menu’s “Voir mon profil” at half opacity',
  },
  {
    foreground: '#f4a259',
    background: '#ffffff',
    ratio: 2.06,
    reason:
      'the day strip’s cells in `alt` of c2 on the surface, weekday at size 8; outlined choice buttons in c2 over the surface (Lyon, c2 #F4A259)',
  },
  {
    foreground: '#ffffff',
    background: '#f4a259',
    ratio: 2.06,
    reason: 'the selected day in `on` of c2; the dialogs’ continue button in c2 (Lyon)',
  },
  {
    foreground: '#f4a259',
    background: '#f5f5f5',
    ratio: 1.89,
    reason: 'the active top tab and its indicator in `alt` of c2 on the background (Lyon)',
  },
  {
    foreground: '#f2ab97',
    background: '#ffffff',
    ratio: 1.9,
    reason: 'the focused field’s label in `alt` of c1 at half opacity on the surface (Lyon)',
  },
  {
    foreground: '#eda692',
    background: '#f5f5f5',
    ratio: 1.83,
    reason: 'the focused field’s label in `alt` of c1 at half opacity on the background (Lyon)',
  },
  {
    foreground: '#97b7ef',
    background: '#ffffff',
    ratio: 2.03,
    reason:
      'the focused field’s label in `alt` of c1 at half opacity, before a club is chosen (the edition’s #2F6FDE)',
  },
  {
    foreground: '#8cb369',
    background: '#ffffff',
    ratio: 2.39,
    reason: 'the stopwatch’s “Effacer” in `alt` of c5 on the surface (Lyon, c5 #8CB369)',
  },
  {
    foreground: '#ffffff',
    background: '#8cb369',
    ratio: 2.39,
    reason: 'the cart’s anomaly block in c5, its text the `on` of c5 by the luminance rule (Lyon)',
  },
  {
    foreground: '#ffffff',
    background: '#ff0000',
    ratio: 3.99,
    reason: 'white on courseLive #ff0000',
  },
  {
    foreground: '#2980b9',
    background: '#f5f5f5',
    ratio: 3.94,
    reason: 'links in a notice’s text in #2980b9',
  },
  {
    foreground: '#7d7d7d',
    background: '#fafafa',
    ratio: 3.94,
    reason: 'a reported comment’s bubble drawn at opacity 0.5',
  },
  {
    foreground: '#afafaf',
    background: '#fafafa',
    ratio: 2.1,
    reason: 'a reported comment’s date at 0.6 opacity inside its bubble at 0.5',
  },
  {
    foreground: '#2f6fde',
    background: '#f5f5f5',
    ratio: 4.32,
    reason:
      'the forced upgrade’s title, size 22, bold, in c1 (the edition’s #2F6FDE); ' +
      'bold comes from the face, which axe reads as normal weight: as large text it passes 3:1',
  },
];
