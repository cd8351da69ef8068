/*
 * Serves workouts, packs, tags, exercise progress and workout reports from request.state.training,
 * which the handlers change in place. Stored records carry fields such as the owner or club, and
 * the toWorkout, toPack, toProgress and toReport functions remove them before an answer leaves.
 * Reading a workout goes through canSee, while changing or deleting one goes through ownWorkout,
 * which also demands that the member owns it. Sent fields are checked before anything is stored,
 * so a refused request leaves the lists as they were.
 */
import type {
  ExerciseProgress,
  Workout,
  WorkoutFormat,
  WorkoutFormatBody,
  WorkoutPack,
  WorkoutReport,
  WorkoutReportFormat,
} from '../../src/api/trainingApi';
import {
  type DemoExerciseProgress,
  type DemoWorkout,
  type DemoWorkoutReport,
  findDemoExercise,
  type TrainingData,
} from '../data/training';
import { type DemoRequest, type DemoResponse, errorResponse, json, type Router } from '../router';
import { requestOrigin } from './clubs';
import { signedIn } from './signedIn';
import { registerTrainingPictureRoutes, withPictureAddress } from './trainingPictures';

const genders = ['mixed', 'female', 'male'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One counter serves all prefixes, so numbers are not consecutive within a kind: 'wkt-new-7' may
 * be followed by 'prg-new-8'.
 */
function nextId(data: TrainingData, prefix: string): string {
  const id = `${prefix}-new-${data.nextId}`;
  data.nextId += 1;
  return id;
}

/**
 * Used alike for a record that does not exist and for one the member may not see, so the answer
 * does not tell them apart.
 */
function gone(what: string) {
  return errorResponse(410, 'resourceGone', `${what} n’existe plus.`);
}

function badRequest(userMsg: string) {
  return errorResponse(400, 'badRequest', userMsg);
}

function documentAddress(request: DemoRequest, name: string): string {
  return `${requestOrigin(request)}/api/mobile/trainingDocument/${encodeURIComponent(name)}`;
}

/** A workout as the server answers it: pictures and document as addresses of this server. */
function toWorkout(request: DemoRequest, demoWorkout: DemoWorkout): Workout {
  // Takes out what only the server uses. documentName is replaced by a full address under pdf, and
  // that key is absent when there is no document.
  const {
    clubId: _club,
    sentTo: _sent,
    createdAt: _created,
    documentName,
    ...workout
  } = demoWorkout;
  void [_club, _sent, _created];
  return {
    ...withPictureAddress(request, workout),
    ...(documentName ? { pdf: documentAddress(request, documentName) } : {}),
    formats: workout.formats?.map((format) => ({
      ...format,
      exercise: withPictureAddress(request, format.exercise),
    })),
  };
}

function toPack(
  request: DemoRequest,
  data: TrainingData,
  pack: TrainingData['workoutPacks'][number],
): WorkoutPack {
  const { clubId: _club, workoutIds, withdrawn: _withdrawn, ...rest } = pack;
  void [_club, _withdrawn];
  // Keeps the order of workoutIds. An id whose workout has been deleted is left out, so deleting a
  // workout needs no change to the packs.
  const workouts = workoutIds
    .map((id) => data.workouts.find((workout) => workout.id === id))
    .filter((workout): workout is DemoWorkout => Boolean(workout))
    .map((workout) => toWorkout(request, workout));
  return { ...withPictureAddress(request, rest), workouts };
}

/** A one-page document, as a coach would attach to a workout. */
function workoutDocument(title: string): string {
  // Parentheses delimit a PDF string and the backslash escapes within it, so they are removed:
  // 'Abdos (niveau 2)' becomes 'Abdos niveau 2'.
  const content = `BT /F1 18 Tf 72 760 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  // An object's number is its position plus one, and references such as '3 0 R' rely on it. Moving
  // or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The offset is read before the object is appended, so it marks where the object starts. The
  // first is 9, the length of the header line.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const table = body.length;
  // Five objects give a count of 6, because the table begins with the reserved entry 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries have a fixed width of 20 characters, line end included, as the format requires: offset
  // 9 is written 0000000009.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return body;
}

/**
 * Leaves out the owner, club and exercise, which the caller already knows from its request.
 */
function toProgress({ id, repetitionNumber, data }: DemoExerciseProgress): ExerciseProgress {
  return { id, repetitionNumber, data };
}

function toReport({ athleteId: _athlete, workoutId: _workout, ...report }: DemoWorkoutReport) {
  void [_athlete, _workout];
  return report satisfies WorkoutReport;
}

/** A club workout, one of the member's own, or one a coach sent to the member. */
function canSee(workout: DemoWorkout, athleteId: string) {
  // The order matters: an owned workout is visible to its owner alone, whatever sentTo holds. One
  // with neither field is open to any signed-in member.
  if (workout.athleteId) return workout.athleteId === athleteId;
  if (workout.sentTo) return workout.sentTo.includes(athleteId);
  return true;
}

/**
 * All or nothing: a single bad entry gives null, while an empty array is valid and gives an empty
 * list.
 */
function toFormats(lines: unknown): WorkoutFormat[] | null {
  if (!Array.isArray(lines)) return null;
  const formats: WorkoutFormat[] = [];
  for (const sent of lines as Partial<WorkoutFormatBody>[]) {
    if (!isRecord(sent) || typeof sent.exerciseId !== 'string') return null;
    // The exercise id also serves as the format's id; the other sent values are kept beside the
    // exercise found for it.
    const { exerciseId, ...values } = sent;
    formats.push({ id: exerciseId, exercise: findDemoExercise(exerciseId), ...values });
  }
  return formats;
}

/**
 * A sent key outside this list, such as id or athleteId, is ignored, so a body cannot change a
 * workout's owner. The formats are handled separately.
 */
const editableFields = ['name', 'info', 'duration', 'calories', 'gender', 'videoLink'] as const;

/** Lays the sent fields over the workout; gives the error text of a bad field. */
function applyWorkoutFields(workout: DemoWorkout, body: Record<string, unknown>): string | null {
  // Fields are written one by one, so an error can come after earlier fields have already changed.
  // Callers therefore pass an object that is not stored yet: a new workout or a copy.
  for (const field of editableFields) {
    // Tests presence rather than value, so an empty text or a zero still overwrites the old value.
    if (!(field in body)) continue;
    const value = body[field];
    if (field === 'gender' && !genders.includes(String(value))) return 'Public inconnu.';
    if ((field === 'duration' || field === 'calories') && typeof value !== 'number') {
      return 'Valeur numérique attendue.';
    }
    Object.assign(workout, { [field]: value });
  }
  if ('formats' in body) {
    const formats = toFormats(body.formats);
    if (!formats) return 'Exercices invalides.';
    // Replaces the whole array instead of changing it. This lets the PATCH route work on a shallow
    // copy without touching the stored formats.
    workout.formats = formats;
  }
  return null;
}

function ownWorkout(
  request: DemoRequest,
  athleteId: string,
): { workout: DemoWorkout } | { error: DemoResponse } {
  const workout = request.state.training.workouts.find((item) => item.id === request.params.id);
  // A workout the member cannot see answers 410; one that is visible but belongs to a club or a
  // coach answers 403.
  if (!workout || !canSee(workout, athleteId)) return { error: gone('Cette séance') };
  if (workout.athleteId !== athleteId) {
    return { error: errorResponse(403, 'forbidden', 'Vous ne pouvez pas modifier cette séance.') };
  }
  return { workout };
}

/**
 * An empty list passes. The date only has to be present; its form is not checked.
 */
function isPointList(value: unknown): value is ExerciseProgress['data'] {
  return (
    Array.isArray(value) &&
    value.every((point) => isRecord(point) && typeof point.value === 'number' && 'date' in point)
  );
}

export function registerTrainingRoutes(router: Router) {
  registerTrainingPictureRoutes(router);

  // Opened in a browser tab, which sends no token: documents are public, as pictures are.
  router.get('trainingDocument/:name', (request) => {
    const workout = request.state.training.workouts.find(
      (item) => item.documentName === request.params.name,
    );
    if (!workout) return errorResponse(404, 'documentNotFound', 'Document introuvable.');
    return {
      status: 200,
      text: workoutDocument(workout.name),
      headers: { 'Content-Type': 'application/pdf' },
    };
  });

  router.get(
    'workout',
    signedIn((request, athleteId) => {
      const { query } = request;
      const client = query.get('client') === 'true';
      // Empty parts and the word 'false' are dropped: 'c1,,false' leaves only 'c1'.
      const clubs = (query.get('clubs') ?? '').split(',').filter((id) => id && id !== 'false');
      const createdByUser = query.get('createdByUser');
      // With client=true these are the visible workouts that belong to no club; otherwise those of
      // the listed clubs, so an empty list of clubs finds nothing.
      let found = request.state.training.workouts.filter((workout) =>
        client
          ? canSee(workout, athleteId) && !workout.clubId
          : workout.clubId !== undefined && clubs.includes(workout.clubId),
      );
      // Another value, or none, leaves this filter off. A workout without the createdByUser field
      // counts as false.
      if (createdByUser === 'true' || createdByUser === 'false') {
        found = found.filter(
          (workout) => Boolean(workout.createdByUser) === (createdByUser === 'true'),
        );
      }
      // Oldest first by default. Sorting and reversing in place is harmless to the state because
      // filter made a new array.
      found.sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
      if (query.get('sortDescending') === 'true') found.reverse();
      // An absent limit reads as 0 and means no limit. The cut comes after sorting, so limit=3
      // with sortDescending=true gives the three newest.
      const limit = Number(query.get('limit'));
      if (Number.isInteger(limit) && limit > 0) found = found.slice(0, limit);
      return json(found.map((workout) => toWorkout(request, workout)));
    }),
  );

  router.get(
    'workout/:id',
    signedIn((request, athleteId) => {
      const workout = request.state.training.workouts.find((item) => item.id === request.params.id);
      if (!workout || !canSee(workout, athleteId)) return gone('Cette séance');
      return json(toWorkout(request, workout));
    }),
  );

  router.post(
    'workout',
    signedIn((request, athleteId) => {
      const { body } = request;
      if (!isRecord(body) || typeof body.name !== 'string') return badRequest('Titre manquant.');
      const data = request.state.training;
      // Only the name is required; the defaults stand for the fields the body does not send.
      const workout: DemoWorkout = {
        id: nextId(data, 'wkt'),
        name: body.name,
        info: '',
        duration: 0,
        calories: 0,
        gender: 'mixed',
        tags: [],
        formats: [],
        createdByUser: true,
        athleteId,
        createdAt: new Date().toISOString(),
      };
      // Runs before the push, so a refused workout never enters the list.
      const error = applyWorkoutFields(workout, body);
      if (error) return badRequest(error);
      data.workouts.push(workout);
      return json(toWorkout(request, workout), 201);
    }),
  );

  router.patch(
    'workout/:id',
    signedIn((request, athleteId) => {
      const found = ownWorkout(request, athleteId);
      if ('error' in found) return found.error;
      const { workout } = found;
      if (!isRecord(request.body)) return badRequest('Modification invalide.');
      // Checked on a copy, so that a refused change leaves the workout whole.
      const changed: DemoWorkout = { ...workout };
      const refusal = applyWorkoutFields(changed, request.body);
      if (refusal) return badRequest(refusal);
      // Writes the result into the stored object itself, which keeps its place in the list.
      Object.assign(workout, changed);
      return json(toWorkout(request, workout));
    }),
  );

  router.delete(
    'workout/:id',
    signedIn((request, athleteId) => {
      const found = ownWorkout(request, athleteId);
      if ('error' in found) return found.error;
      const { workout } = found;
      const data = request.state.training;
      // The list is replaced, not changed, so other code must read data.workouts afresh instead of
      // holding on to the old array.
      data.workouts = data.workouts.filter((item) => item !== workout);
      return { status: 204 };
    }),
  );

  router.get(
    'workoutPack',
    signedIn((request, athleteId) => {
      const clubId = request.query.get('clubId');
      if (!clubId) return badRequest('Club manquant.');
      const data = request.state.training;
      return json(
        data.workoutPacks
          .filter((pack) => pack.clubId === clubId)
          .map((pack) => toPack(request, data, pack)),
      );
    }),
  );

  router.get(
    'workoutPack/:id',
    signedIn((request, athleteId) => {
      const data = request.state.training;
      const pack = data.workoutPacks.find((item) => item.id === request.params.id);
      // A withdrawn pack gets the same answer as an unknown one.
      if (!pack || pack.withdrawn) return gone('Ce programme');
      return json(toPack(request, data, pack));
    }),
  );

  router.get(
    'tag',
    signedIn((request, athleteId) => {
      const clubId = request.query.get('clubId');
      if (!clubId) return badRequest('Club manquant.');
      return json(
        request.state.training.tags
          .filter((tag) => tag.clubId === clubId)
          .map(({ id, label }) => ({ id, label })),
      );
    }),
  );

  router.get(
    'exerciseProgress',
    signedIn((request, athleteId) => {
      const clubId = request.query.get('clubId');
      // Converted because the stored exerciseID is a number and is compared strictly. A text such
      // as 'abc' becomes NaN and is refused.
      const exerciseID = Number(request.query.get('exerciseID'));
      if (!clubId || !Number.isFinite(exerciseID)) return badRequest('Exercice manquant.');
      return json(
        request.state.training.exerciseProgress
          .filter(
            (series) =>
              series.athleteId === athleteId &&
              series.clubId === clubId &&
              series.exerciseID === exerciseID,
          )
          .map(toProgress),
      );
    }),
  );

  router.post(
    'exerciseProgress',
    signedIn((request, athleteId) => {
      const { body } = request;
      if (
        !isRecord(body) ||
        typeof body.exerciseID !== 'number' ||
        typeof body.repetitionNumber !== 'number' ||
        !isRecord(body.typedId) ||
        !isPointList(body.data)
      ) {
        return badRequest('Série invalide.');
      }
      const data = request.state.training;
      const series: DemoExerciseProgress = {
        id: nextId(data, 'prg'),
        athleteId,
        clubId: String(body.clubId),
        exerciseID: body.exerciseID,
        typedId: body.typedId as DemoExerciseProgress['typedId'],
        repetitionNumber: body.repetitionNumber,
        data: body.data,
      };
      data.exerciseProgress.push(series);
      return json(toProgress(series), 201);
    }),
  );

  router.patch(
    'exerciseProgress/:id',
    signedIn((request, athleteId) => {
      // The owner is part of the search, so another member's series answers 410 like a missing
      // one.
      const series = request.state.training.exerciseProgress.find(
        (item) => item.id === request.params.id && item.athleteId === athleteId,
      );
      if (!series) return gone('Cette série');
      const { body } = request;
      if (!isRecord(body) || !isPointList(body.data)) return badRequest('Série invalide.');
      // The sent points replace the whole series; they are not added to it, so the caller must
      // send the full list each time.
      series.data = body.data;
      if (typeof body.repetitionNumber === 'number')
        series.repetitionNumber = body.repetitionNumber;
      return json(toProgress(series));
    }),
  );

  router.delete(
    'exerciseProgress/:id',
    signedIn((request, athleteId) => {
      const data = request.state.training;
      const series = data.exerciseProgress.find(
        (item) => item.id === request.params.id && item.athleteId === athleteId,
      );
      if (!series) return gone('Cette série');
      // Compares the objects themselves, so exactly the series found above is removed.
      data.exerciseProgress = data.exerciseProgress.filter((item) => item !== series);
      return { status: 204 };
    }),
  );

  router.post(
    'workoutReport',
    signedIn((request, athleteId) => {
      const { body } = request;
      if (!isRecord(body) || !Array.isArray(body.formats)) return badRequest('Rapport invalide.');
      const data = request.state.training;
      // The body's id names the workout that was done; the report gets an id of its own below.
      const workout = data.workouts.find((item) => item.id === body.id);
      if (!workout || !canSee(workout, athleteId)) return gone('Cette séance');
      // A rating outside 1 to 3, such as 5, is stored as null and does not cause a refusal.
      const rating = [1, 2, 3].includes(Number(body.rating)) ? (body.rating as 1 | 2 | 3) : null;
      // The workout's name is copied, so the report stays readable after the workout is renamed or
      // deleted.
      const report: DemoWorkoutReport = {
        id: nextId(data, 'rpt'),
        athleteId,
        workoutId: workout.id,
        name: workout.name,
        rating,
        ...(typeof body.comment === 'string' ? { comment: body.comment } : {}),
        reportDate: new Date().toISOString(),
        formats: body.formats as WorkoutReportFormat[],
      };
      data.workoutReports.push(report);
      return json(toReport(report), 201);
    }),
  );

  router.get(
    'workoutReport',
    signedIn((request, athleteId) => {
      // Newest first, sorted on the array that filter made, so the stored list keeps its order.
      return json(
        request.state.training.workoutReports
          .filter((report) => report.athleteId === athleteId)
          .sort((a, b) => Date.parse(b.reportDate) - Date.parse(a.reportDate))
          .map(toReport),
      );
    }),
  );

  router.get(
    'workoutReport/:id',
    signedIn((request, athleteId) => {
      const report = request.state.training.workoutReports.find(
        (item) => item.id === request.params.id && item.athleteId === athleteId,
      );
      if (!report) return errorResponse(404, 'notFound', 'Séance consignée introuvable.');
      return json(toReport(report));
    }),
  );
}
