import { type DemoRequest, errorResponse, type Router } from '../router';
import type { DemoState } from '../state';
import { requestOrigin, svgAnswer } from './clubs';

// Rows crop the picture to its middle square: the pictogram stays whole, and no text.
/** The pictures of the training records, drawn by this server: 16:9 with a centred pictogram. */
const palettes = [
  ['#E4572E', '#7A1F0B'],
  ['#2E86AB', '#0B3C5D'],
  ['#3BB273', '#145A32'],
  ['#7768AE', '#2E2459'],
  ['#F4A259', '#8C4A0B'],
  ['#E15F99', '#6E1A3F'],
];

const pictograms = {
  // A dumbbell.
  workout:
    '<rect x="230" y="165" width="180" height="30" rx="8"/>' +
    '<rect x="200" y="125" width="36" height="110" rx="10"/>' +
    '<rect x="404" y="125" width="36" height="110" rx="10"/>' +
    '<rect x="176" y="145" width="30" height="70" rx="8"/>' +
    '<rect x="434" y="145" width="30" height="70" rx="8"/>',
  // A kettlebell.
  exercise:
    '<path d="M280 150 C280 95 360 95 360 150 L344 150 C344 115 296 115 296 150 Z"/>' +
    '<circle cx="320" cy="200" r="62"/>',
  // A calendar of sessions.
  pack:
    '<rect x="230" y="110" width="180" height="150" rx="16"/>' +
    '<rect x="260" y="95" width="14" height="40" rx="7"/>' +
    '<rect x="366" y="95" width="14" height="40" rx="7"/>',
};

export type TrainingPictureKind = keyof typeof pictograms;

function hashOf(text: string): number {
  let hash = 0;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash;
}

export function trainingPicture(kind: TrainingPictureKind, title: string): string {
  const [light, dark] = palettes[hashOf(title) % palettes.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>` +
    `</linearGradient></defs><rect width="640" height="360" fill="url(#g)"/>` +
    `<g fill="#FFFFFF" fill-opacity="0.85">${pictograms[kind]}</g></svg>`
  );
}

/** The full address of a training picture on this server, as the app receives it. */
export function trainingPictureAddress(request: DemoRequest, name: string): string {
  return `${requestOrigin(request)}/api/mobile/trainingPicture/${encodeURIComponent(name)}`;
}

/** A record's picture name made an address; an empty or missing one stays as it is. */
export function withPictureAddress<T extends { pictureFileName?: string | null }>(
  request: DemoRequest,
  record: T,
): T {
  const name = record.pictureFileName;
  if (typeof name !== 'string' || name === '') return record;
  return { ...record, pictureFileName: trainingPictureAddress(request, name) };
}

function titleOf(state: DemoState, name: string): [TrainingPictureKind, string] | null {
  const exercise = state.exercises.exercises.find((item) => item.pictureFileName === name);
  if (exercise) return ['exercise', exercise.name];
  const workout = state.training.workouts.find((item) => item.pictureFileName === name);
  if (workout) return ['workout', workout.name];
  const pack = state.training.workoutPacks.find((item) => item.pictureFileName === name);
  if (pack) return ['pack', pack.name];
  return null;
}

export function registerTrainingPictureRoutes(router: Router) {
  router.get('trainingPicture/:name', ({ params, state }) => {
    const found = titleOf(state, params.name);
    if (!found) return errorResponse(404, 'pictureNotFound', 'Image introuvable.');
    return svgAnswer(trainingPicture(...found));
  });
}
