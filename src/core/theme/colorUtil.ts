import normalizeColor from '@react-native/normalize-colors';

/** Red, green, blue and alpha, each from 0 to 255. */
export type Rgba = { r: number; g: number; b: number; a: number };

/** Hue in degrees, saturation and value from 0 to 1. */
export type Hsv = { h: number; s: number; v: number };

const black: Rgba = { r: 0, g: 0, b: 0, a: 255 };

/** The components of any colour text the platform knows, or null. */
export function parseColor(value: unknown): Rgba | null {
  if (typeof value !== 'string') return null;
  const packed = normalizeColor(value);
  if (packed === null) return null;
  return {
    r: (packed >>> 24) & 0xff,
    g: (packed >>> 16) & 0xff,
    b: (packed >>> 8) & 0xff,
    a: packed & 0xff,
  };
}

// A text the parser does not know counts as black.
function components(colour: string): Rgba {
  return parseColor(colour) ?? black;
}

const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));

/** True for "#" followed by exactly 3 or 6 hex digits. */
export function isColor(value: unknown): value is string {
  return typeof value === 'string' && /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value);
}

/** Perceived brightness, 0 to 255, not rounded. */
export function luminanceThreshold(colour: string): number {
  const { r, g, b } = components(colour);
  return (299 * r + 587 * g + 114 * b) / 1000;
}

/** The text colour for a fill of this colour. */
export function luminance(colour: string): '#000000' | '#FFFFFF' {
  return luminanceThreshold(colour) >= 200 ? '#000000' : '#FFFFFF';
}

export function isBlack(colour: string): boolean {
  return colour === '#000' || colour === '#000000' || colour === 'black';
}

/** "rgba(R,G,B,opacity)", the opacity written as given. */
export function addAlpha(colour: string, opacity: number | string): string {
  const { r, g, b } = components(colour);
  return `rgba(${r},${g},${b},${opacity})`;
}

export function toHsv({ r, g, b }: Rgba): Hsv {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const d = max - Math.min(red, green, blue);
  let h = 0;
  if (d !== 0) {
    if (max === red) h = 60 * (((green - blue) / d + 6) % 6);
    else if (max === green) h = 60 * ((blue - red) / d + 2);
    else h = 60 * ((red - green) / d + 4);
  }
  return { h, s: max === 0 ? 0 : d / max, v: max };
}

/** "rgb(R,G,B)" of the colour; the hue is clamped to 0..360, saturation and value to 0..1. */
export function hsvToRgbText({ h, s, v }: Hsv): string {
  const hue = clamp(h, 0, 360);
  const sat = clamp(s, 0, 1);
  const val = clamp(v, 0, 1);
  const c = val * sat;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = val - c;
  const sectors: [number, number, number][] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  // A hue of exactly 360 would fall one past the last sector; it is the same hue as 0.
  const [r, g, b] = sectors[Math.floor(hue / 60) % 6];
  const channel = (value: number) => Math.round((value + m) * 255);
  return `rgb(${channel(r)},${channel(g)},${channel(b)})`;
}

/** The colour with its value lowered by `step`, or raised when `lighter`, as "rgb(" text. */
export function altColor(colour: string, step = 0.2, lighter = false): string {
  const hsv = toHsv(components(colour));
  return hsvToRgbText({ ...hsv, v: lighter ? hsv.v + step : hsv.v - step });
}

// One subtraction when over the ceiling; the conversion clamps what remains.
function cappedStep(x: number, addend: number, ceiling: number, fallBack: number): number {
  const stepped = x + addend;
  return stepped > ceiling ? stepped - fallBack : stepped;
}

// Maps 0.15 and below to 0.2, and 1 to 1.
function c4Value(v: number): number {
  return 0.2 + ((clamp(v, 0.15, 1) - 0.15) / 0.85) * 0.8;
}

/** The five palette colours derived from one colour, as "rgb(" texts. */
export function composeColors(colour: string): [string, string, string, string, string] {
  const { h, s, v } = toHsv(components(colour));
  return [
    hsvToRgbText({ h, s, v }),
    hsvToRgbText({
      h: (h + 33) % 360,
      s: cappedStep(s, 0.1, 1, 0.2),
      v: cappedStep(v, 0.2, 1, 0.4),
    }),
    hsvToRgbText({
      h: (h + 33) % 360,
      s: cappedStep(s, 0.4, 0.9, 0.8),
      v: cappedStep(v, 0.4, 1, 0.8),
    }),
    hsvToRgbText({ h: (h + 200) % 360, s: cappedStep(s, 0.24, 0.6, 0.5), v: c4Value(v) }),
    hsvToRgbText({
      h: (h + 185) % 360,
      s: cappedStep(s, 0.1, 1, 0.2),
      v: cappedStep(v, 0.2, 1, 0.4),
    }),
  ];
}

// One sRGB channel (0 to 255) as linear light.
function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * The WCAG relative luminance of a colour, 0 (black) to 1 (white). A translucent colour is
 * taken as laid over `under` (white by default), as the screen shows it.
 */
export function relativeLuminance(colour: string, under = '#ffffff'): number {
  const top = components(colour);
  const base = components(under);
  const alpha = top.a / 255;
  const mix = (a: number, b: number) => a * alpha + b * (1 - alpha);
  return (
    0.2126 * linearChannel(mix(top.r, base.r)) +
    0.7152 * linearChannel(mix(top.g, base.g)) +
    0.0722 * linearChannel(mix(top.b, base.b))
  );
}

/** The WCAG contrast ratio of a text or line colour on a fill, 1 to 21. */
export function contrastRatio(foreground: string, background: string): number {
  const back = relativeLuminance(background);
  const front = relativeLuminance(foreground, background);
  const [light, dark] = front > back ? [front, back] : [back, front];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour itself when it reaches `minRatio` on the fill, else the same hue stepped darker
 * (on a light fill) or lighter (on a dark fill) until it does, as an "rgb(" text.
 */
export function readableColor(colour: string, background: string, minRatio: number): string {
  if (contrastRatio(colour, background) >= minRatio) return colour;
  const lighter = relativeLuminance(background) < 0.5;
  let hsv = toHsv(components(colour));
  for (let step = 0; step < 20; step += 1) {
    // Towards white, saturation goes too; towards black the value alone carries the hue.
    hsv = lighter
      ? { ...hsv, v: hsv.v + 0.05, s: hsv.v >= 1 ? hsv.s - 0.05 : hsv.s }
      : { ...hsv, v: hsv.v - 0.05 };
    const candidate = hsvToRgbText(hsv);
    if (contrastRatio(candidate, background) >= minRatio) return candidate;
  }
  return lighter ? '#ffffff' : '#000000';
}
