/*
 * Builds the demo's exercise library together with the muscle groups it draws on. `exercise` turns
 * positional arguments into one record, `libraryExercises` calls it for every entry, and that list
 * is built once at load for `demoExerciseLibrary` and again for each `createExercisesData` call.
 * Because every build makes new exercise and muscle objects, a change made to one data set reaches
 * neither the constant library nor the muscle table.
 */
import type { Exercise, ExerciseMuscle, ExerciseType } from '../../src/api/exerciseApi';
import { demoIds } from './demoIds';

/**
 * Muscles appear twice in this data: in the shared list and as copies inside each exercise.
 * Changing a name in one place at run time leaves the other as it was; the ids are what ties them
 * together.
 */
export type ExercisesData = {
  /** The muscle groups every club of the network shares. */
  muscles: ExerciseMuscle[];
  /**
   * The entries carry no club id. Which clubs have the library is decided by `clubIds` alone, so
   * one list serves them all.
   */
  exercises: Exercise[];
  /** The clubs that offer the library. */
  clubIds: string[];
};

/**
 * The keys serve only the code here; the ids and names are what reaches the data. `satisfies`
 * checks every entry while keeping the exact keys, so a misspelt `m.quadricep` fails to compile
 * instead of putting undefined in a list. The order of the keys is also the order of the muscle
 * list that `createExercisesData` returns.
 */
const muscles = {
  abs: { id: 'rzGDnQHBLZ', name: 'Abdominaux' },
  chest: { id: 'PqvBQwoW2r', name: 'Pectoraux' },
  back: { id: 'dRSqt7VBdf', name: 'Dos' },
  shoulders: { id: '3LAh4AFLxz', name: 'Épaules' },
  biceps: { id: 'tYC9S5RU7B', name: 'Biceps' },
  triceps: { id: 'Kx8UZiA9vz', name: 'Triceps' },
  quadriceps: { id: 'rj7VjQuYz5', name: 'Quadriceps' },
  glutes: { id: 'C1vxBVjE2J', name: 'Fessiers' },
  hamstrings: { id: 'bg0l4RKcnm', name: 'Ischio-jambiers' },
  // A group the app has no picture for.
  calves: { id: 'mollets-kv', name: 'Mollets' },
} satisfies Record<string, ExerciseMuscle>;

/**
 * Zero is falsy: a test such as `if (exercise.type)` would take cardio for a missing type, so
 * compare with the number itself.
 */
const cardio: ExerciseType = 0;
const strength: ExerciseType = 1;
const stretching: ExerciseType = 2;

/** The picture of an exercise: a name the server turns into one of its own addresses. */
export function exercisePictureName(id: string): string {
  // Only a leading "ex-" is dropped: "ex-hip-thrust" gives "exercise-hip-thrust.svg". An id
  // without the prefix is kept whole, so "squat" and "ex-squat" would end up with the same picture
  // name.
  return `exercise-${id.replace(/^ex-/, '')}.svg`;
}

/**
 * The default for `media` is worked out at each call and can read `id` because that parameter
 * comes earlier. It is replaced as a whole, never merged: a caller that passes `media` for a video
 * must also give the picture name it wants. With the default, the record has no `videoLink` key at
 * all, which differs from the empty text some entries pass.
 */
function exercise(
  id: string,
  exerciseID: number,
  name: string,
  type: ExerciseType,
  worked: ExerciseMuscle[],
  info: string,
  instruction: string,
  media: Pick<Exercise, 'pictureFileName' | 'videoLink'> = {
    pictureFileName: exercisePictureName(id),
  },
): Exercise {
  // Each worked muscle is copied, as several exercises name the same group: without the copy,
  // editing the biceps of one exercise would edit them in the others and in the table. The order
  // of `worked` is kept.
  return {
    id,
    exerciseID,
    name,
    info,
    instruction,
    ...media,
    type,
    muscles: worked.map((muscle) => ({ ...muscle })),
  };
}

/**
 * A function rather than a constant, so that each caller owns the list it gets. Entries keep
 * distinct ids and an `exerciseID` that rises by one from 1001; a new entry has to keep both
 * distinct, and its id also decides its default picture name.
 */
function libraryExercises(): Exercise[] {
  const m = muscles;
  // The first entry, for instance, becomes a record with id "ex-squat", type 1, picture
  // "exercise-squat.svg" and copies of three muscle groups. The two numbers in each call,
  // `exerciseID` and `type`, are told apart only by their position.
  return [
    exercise(
      'ex-squat',
      1001,
      'Squat',
      strength,
      [m.quadriceps, m.glutes, m.hamstrings],
      'Le roi des exercices pour le bas du corps.',
      'Pieds à largeur d’épaules, descendez en poussant les hanches en arrière jusqu’à avoir les cuisses parallèles au sol, puis remontez en gardant le dos droit.',
    ),
    exercise(
      'ex-pompes',
      1002,
      'Pompes',
      strength,
      [m.chest, m.triceps, m.shoulders],
      'Renforcement du haut du corps au poids du corps.',
      'Mains sous les épaules, corps gainé, descendez la poitrine près du sol puis poussez.',
    ),
    exercise(
      'ex-gainage',
      1003,
      'Gainage',
      strength,
      [m.abs],
      'Renforce la sangle abdominale.',
      'En appui sur les avant-bras et la pointe des pieds, gardez le corps aligné sans creuser le dos.',
    ),
    exercise(
      'ex-fentes',
      1004,
      'Fentes',
      strength,
      [m.quadriceps, m.glutes],
      'Travail unilatéral des jambes.',
      'Faites un grand pas en avant et descendez le genou arrière vers le sol, puis revenez.',
    ),
    exercise(
      'ex-burpees',
      1005,
      'Burpees',
      cardio,
      [m.quadriceps, m.chest, m.abs],
      'Un enchaînement complet qui fait monter le cardio.',
      'Accroupi, lancez les pieds en arrière, faites une pompe, ramenez les pieds et sautez bras en l’air.',
    ),
    exercise(
      'ex-developpe-couche',
      1006,
      'Développé couché',
      strength,
      [m.chest, m.triceps],
      'L’exercice de base des pectoraux.',
      'Allongé sur le banc, descendez la barre au milieu de la poitrine puis poussez jusqu’à tendre les bras.',
    ),
    exercise(
      'ex-rameur',
      1007,
      'Rameur',
      cardio,
      [m.back, m.biceps, m.quadriceps],
      'Cardio complet sollicitant tout le corps.',
      'Poussez d’abord avec les jambes, puis tirez la poignée vers le bas des côtes, et revenez dans l’ordre inverse.',
    ),
    exercise(
      'ex-tirage-vertical',
      1008,
      'Tirage vertical',
      strength,
      [m.back, m.biceps],
      'Élargit et renforce le dos.',
      'Tirez la barre vers le haut de la poitrine en serrant les omoplates, puis remontez lentement.',
    ),
    exercise(
      'ex-curl-biceps',
      1009,
      'Curl biceps',
      strength,
      [m.biceps],
      'Isolation des biceps aux haltères.',
      'Coudes collés au corps, montez les haltères en contractant les biceps, puis redescendez sans élan.',
    ),
    exercise(
      'ex-extension-triceps',
      1010,
      'Extension triceps à la poulie',
      strength,
      [m.triceps],
      'Isolation des triceps.',
      'Coudes fixes le long du corps, tendez les bras vers le bas puis revenez en contrôlant.',
    ),
    exercise(
      'ex-elevations-laterales',
      1011,
      'Élévations latérales',
      strength,
      [m.shoulders],
      'Dessine le deltoïde moyen.',
      'Bras légèrement fléchis, montez les haltères sur les côtés jusqu’à la hauteur des épaules.',
    ),
    exercise(
      'ex-hip-thrust',
      1012,
      'Hip thrust',
      strength,
      [m.glutes, m.hamstrings],
      'Le meilleur exercice pour les fessiers.',
      'Dos appuyé sur un banc, poussez les hanches vers le haut en serrant les fessiers, puis redescendez.',
    ),
    exercise(
      'ex-velo-elliptique',
      1013,
      'Vélo elliptique',
      cardio,
      [m.quadriceps, m.glutes],
      'Cardio sans impact pour les articulations.',
      'Gardez le buste droit et un rythme régulier, en poussant aussi avec les bras.',
    ),
    exercise(
      'ex-etirement-ischios',
      1014,
      'Étirement des ischio-jambiers',
      stretching,
      [m.hamstrings],
      'Assouplit l’arrière des cuisses.',
      'Jambe tendue sur un support, penchez le buste vers l’avant dos droit et tenez 30 secondes.',
    ),
    exercise(
      'ex-etirement-quadriceps',
      1015,
      'Étirement du quadriceps',
      stretching,
      [m.quadriceps],
      'Détend l’avant des cuisses après l’effort.',
      'Debout, attrapez la cheville et ramenez le talon vers le fessier, genoux serrés, 30 secondes.',
    ),
    exercise(
      'ex-chat-vache',
      1016,
      'Chat-vache',
      stretching,
      [m.back, m.abs],
      'Mobilise la colonne vertébrale en douceur.',
      'À quatre pattes, arrondissez le dos en expirant puis creusez-le en inspirant, lentement.',
      // A video and no picture: the list shows the video's still.
      { pictureFileName: '', videoLink: 'https://vimeo.com/900001016' },
    ),
    exercise(
      'ex-mollets-presse',
      1017,
      'Mollets à la presse',
      strength,
      [m.calves],
      'Renforce les mollets et la cheville.',
      'Pointe des pieds sur le bas du plateau, poussez en montant sur la pointe puis redescendez lentement.',
      // Neither picture nor video: the drawn placeholder shows.
      { pictureFileName: '', videoLink: '' },
    ),
  ];
}

/** The library as the demo starts, the same in every club of the network. */
export const demoExerciseLibrary: readonly Exercise[] = libraryExercises();

/**
 * Call it once per data set that must be able to change on its own; two calls share no array or
 * object.
 */
export function createExercisesData(): ExercisesData {
  // `Object.values` follows the order in which the keys are written, so the clubs come out as
  // "101" to "105". It also returns a new array, which can be edited without touching `demoIds`,
  // and a club added there gets the library with no change here.
  return {
    muscles: Object.values(muscles).map((muscle) => ({ ...muscle })),
    clubIds: Object.values(demoIds.clubs),
    exercises: libraryExercises(),
  };
}
