import type { Exercise } from '@/api/exerciseApi';
import type {
  WorkoutFormat,
  WorkoutFormatBody,
  WorkoutPatchBody,
  WorkoutReportFormat,
} from '@/api/trainingApi';

/** A line of a list the member reorders: `key` names its row, unique in the list. */
export type Keyed<T> = T & { key: number };

/** A workout line as the editor keeps it. */
export type EditorLine = Keyed<WorkoutFormat>;

/** A report line as the report creation screen keeps it. */
export type ReportLine = Keyed<WorkoutReportFormat>;

/** The six numbers of a line; durations in seconds, the load in kilograms. */
export type LineNumbers = {
  repetition: number;
  duration: number;
  load: number;
  pauseTimeSeries: number;
  seriesCount: number;
  pauseTimeExercise: number;
};

export const lineNumberFields = [
  'repetition',
  'duration',
  'load',
  'pauseTimeSeries',
  'seriesCount',
  'pauseTimeExercise',
] as const satisfies readonly (keyof LineNumbers)[];

const zeroNumbers = (): LineNumbers => ({
  repetition: 0,
  duration: 0,
  load: 0,
  pauseTimeSeries: 0,
  seriesCount: 0,
  pauseTimeExercise: 0,
});

/** The line's numbers, 0 for those it lacks. */
export function lineNumbers(line: Partial<LineNumbers>): LineNumbers {
  const numbers = zeroNumbers();
  for (const field of lineNumberFields) {
    const value = line[field];
    if (typeof value === 'number' && Number.isFinite(value)) numbers[field] = value;
  }
  return numbers;
}

/**
 * Gives a key to each line that has none, above every key of the list and `floor` (the
 * highest key handed out so far); `top` is the highest key once done.
 */
export function withKeys<T extends object>(
  lines: readonly T[],
  floor: number,
): { lines: Keyed<T>[]; top: number } {
  const keyOf = (line: T) => (line as { key?: unknown }).key;
  let top = floor;
  for (const line of lines) {
    const key = keyOf(line);
    if (typeof key === 'number' && key > top) top = key;
  }
  const keyed = lines.map((line) => {
    if (typeof keyOf(line) === 'number') return { ...line } as Keyed<T>;
    top += 1;
    return { ...line, key: top };
  });
  return { lines: keyed, top };
}

/**
 * The list with the row at `from` moved to the place the drag list reports: the row's index
 * in the new order, which may be the list's length when the row was dropped past the end.
 */
export function moveLine<T>(lines: readonly T[], from: number, to: number): T[] {
  if (from < 0 || from >= lines.length) return [...lines];
  const moved = [...lines];
  const [line] = moved.splice(from, 1);
  moved.splice(Math.min(Math.max(to, 0), moved.length), 0, line);
  return moved;
}

// The sent line's order: the six numbers, then the text.
const sentFields = [
  ...lineNumberFields,
  'info',
] as const satisfies readonly (keyof WorkoutFormatBody)[];

/** A line as a workout body carries it: eight keys in this order, those the line lacks left out. */
export function toSentLine(line: WorkoutFormat): WorkoutFormatBody {
  const sent: WorkoutFormatBody = { exerciseId: line.id };
  for (const field of sentFields) {
    const value = line[field];
    if (value !== undefined) Object.assign(sent, { [field]: value });
  }
  return sent;
}

/**
 * The change of a workout's lines: the sent lines, built as a new list so the screen keeps its
 * own, and the workout's video, the first line's (null without lines, left out when that line
 * has none).
 */
export function linesChange(lines: readonly WorkoutFormat[]): WorkoutPatchBody {
  const formats = lines.map(toSentLine);
  if (lines.length === 0) return { formats, videoLink: null };
  const { videoLink } = lines[0];
  return typeof videoLink === 'string' && videoLink !== '' ? { formats, videoLink } : { formats };
}

/** A library exercise as a new line of the editor, its numbers at 0. */
export function editorLineOf(exercise: Exercise): WorkoutFormat {
  const { id, name, info, instruction, pictureFileName, videoLink } = exercise;
  return {
    id,
    videoLink,
    info: '',
    exercise: { id, name, info, instruction, pictureFileName },
    ...zeroNumbers(),
  };
}

/** A library exercise as the picker hands it on: a blank line, its numbers at 0. */
export function pickedLineOf(exercise: Exercise): WorkoutReportFormat {
  const { id, name, info, instruction, pictureFileName } = exercise;
  return { ...zeroNumbers(), exercise: { id, name, info, instruction, pictureFileName } };
}

/** A workout's line as a report line: its exercise's id and name and its numbers. */
export function reportLineOf(format: WorkoutFormat & { key?: number }): WorkoutReportFormat {
  const line: WorkoutReportFormat = {
    exercise: { id: format.exercise?.id ?? format.id, name: format.exercise?.name ?? '' },
  };
  if (typeof format.key === 'number') line.key = format.key;
  for (const field of lineNumberFields) {
    if (format[field] !== undefined) line[field] = format[field];
  }
  return line;
}
