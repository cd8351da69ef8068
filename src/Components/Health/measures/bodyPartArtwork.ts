/**
 * The app's own drawings of the body parts a measure is taken on, in a box 80 across and
 * 50 down: the outline and muscle lines as strokes, the tape's mark as a filled band or, for a
 * width, a stroked line. Each is drawn once; the right-hand measures are its mirror image.
 */
export type BodyPartArtwork = {
  /** Outline and muscle lines. */
  lines: readonly string[];
  /** Small round marks of the outline (a navel). */
  dots?: readonly { cx: number; cy: number; r: number }[];
  /** The tape around the limb or the trunk. */
  band?: string;
  /** The tape between two points (the shoulder width). */
  span?: readonly string[];
};

export const bodyPartArtwork = {
  /** Both thighs from the hips to above the knees, the tape around the one on the left. */
  thighs: {
    lines: [
      'M14,0 C12,14 16,32 22,50',
      'M38,16 C36,28 34,40 34,50',
      'M38,16 Q40,12 42,16',
      'M42,16 C44,28 46,40 46,50',
      'M66,0 C68,14 64,32 58,50',
      'M24,10 C22,24 26,36 28,46',
      'M56,10 C58,24 54,36 52,46',
    ],
    band: 'M13.6,21 Q25,25 37.2,21 L36.7,26.5 Q25,30.5 14.5,26.5 Z',
  },
  /** An arm bent at the elbow, the fist raised, the tape around the biceps. */
  biceps: {
    lines: [
      'M2,24 C14,12 34,12 46,24',
      'M2,44 C20,46 40,48 54,46',
      'M54,46 C64,40 70,26 70,11',
      'M46,24 C50,20 54,15 56,11',
      'M55,11 Q54,2 63,2 Q72,2 71,11 Z',
      'M18,30 C24,25 34,25 40,30',
      'M58,22 C60,28 62,34 64,38',
    ],
    band: 'M23,15.2 Q25.5,31 23.5,45.2 L28.5,45.4 Q30.5,31 28,14.6 Z',
  },
  /** The upper trunk with the arms at its sides, the tape across the chest. */
  chest: {
    lines: [
      'M34,0 L34,4',
      'M46,0 L46,4',
      'M34,4 C26,6 14,6 8,12',
      'M46,4 C54,6 66,6 72,12',
      'M8,12 C4,22 4,36 6,50',
      'M72,12 C76,22 76,36 74,50',
      'M16,20 C18,32 18,42 20,50',
      'M64,20 C62,32 62,42 60,50',
      'M22,18 C28,28 36,28 40,24 C44,28 52,28 58,18',
      'M40,24 L40,42',
    ],
    band: 'M17,30 Q40,34 63,30 L62.8,35 Q40,39 17.2,35 Z',
  },
  /** The lower trunk, widening to the hips and the top of the legs, the tape around the hips. */
  hips: {
    lines: [
      'M20,0 C16,14 10,26 12,38',
      'M60,0 C64,14 70,26 68,38',
      'M12,38 C13,44 14,47 15,50',
      'M68,38 C67,44 66,47 65,50',
      'M38,50 Q40,40 42,50',
      'M24,32 C30,39 34,43 38,47',
      'M56,32 C50,39 46,43 42,47',
    ],
    dots: [{ cx: 40, cy: 9, r: 1.2 }],
    band: 'M12.6,22 Q40,27 67.4,22 L68.4,27.5 Q40,32.5 11.6,27.5 Z',
  },
  /** The trunk from the ribs to the hips, the tape around the narrow of the waist. */
  waist: {
    lines: [
      'M14,0 C18,12 24,20 24,26 C24,34 18,42 16,50',
      'M66,0 C62,12 56,20 56,26 C56,34 62,42 64,50',
      'M40,2 L40,40',
      'M30,12 Q40,14 50,12',
      'M30,19 Q40,21 50,19',
      'M26,5 Q32,9 38,7',
      'M54,5 Q48,9 42,7',
    ],
    dots: [{ cx: 40, cy: 34, r: 1.2 }],
    band: 'M23.8,22.5 Q40,26 56.2,22.5 L56.1,28 Q40,31.5 23.9,28 Z',
  },
  /** Head and shoulders, the width measured from one shoulder to the other. */
  shoulders: {
    lines: [
      'M32,10 A8,8 0 1 1 48,10 A8,8 0 1 1 32,10 Z',
      'M35,17 L35,22',
      'M45,17 L45,22',
      'M35,22 C24,24 12,26 8,34',
      'M45,22 C56,24 68,26 72,34',
      'M8,34 C6,40 6,46 6,50',
      'M72,34 C74,40 74,46 74,50',
      'M18,36 L20,50',
      'M62,36 L60,50',
      'M14,31 C16,35 18,37 20,39',
      'M66,31 C64,35 62,37 60,39',
    ],
    span: ['M10,29 L70,29', 'M10,25.5 L10,32.5', 'M70,25.5 L70,32.5'],
  },
} satisfies Record<string, BodyPartArtwork>;
