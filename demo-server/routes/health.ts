import type { CustomFormAnswer } from '../../src/api/customFormApi';
import type { Biometric, BiometricType, FormReport } from '../../src/api/fitnessReportApi';
import type { DemoBiometric, DemoCustomFormAnswer, HealthData } from '../data/health';
import { type DemoRequest, errorResponse, json, type Router } from '../router';
import { signedIn } from './signedIn';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function badRequest(userMsg: string) {
  return errorResponse(400, 'badRequest', userMsg);
}

function notFound(userMsg: string) {
  return errorResponse(404, 'notFound', userMsg);
}

function nextId(data: HealthData, prefix: string): string {
  const id = `${prefix}-new-${data.nextId}`;
  data.nextId += 1;
  return id;
}

function requiredClubId(request: DemoRequest): string | null {
  return request.query.get('clubId') || null;
}

function toPoint({ id, date, value }: DemoBiometric): Biometric {
  return { id, date, value };
}

function toAnswer(answer: DemoCustomFormAnswer): CustomFormAnswer {
  const { athleteId: _athlete, clubId: _club, customFormId: _form, ...rest } = answer;
  void [_athlete, _club, _form];
  return rest;
}

// The app's table is not imported: its module pulls in the app's query layer.
const knownTypes: Record<BiometricType, true> = {
  TYPE_WEIGHT: true,
  TYPE_WATER: true,
  TYPE_MEASURE_THIGH_LEFT: true,
  TYPE_MEASURE_THIGH_RIGHT: true,
  TYPE_MEASURE_BICEPS_LEFT: true,
  TYPE_MEASURE_BICEPS_RIGHT: true,
  TYPE_MEASURE_CHEST: true,
  TYPE_MUSCLE: true,
  TYPE_MEASURE_BELLY: true,
  TYPE_FAT: true,
  TYPE_MEASURE_WAIST: true,
  TYPE_MEASURE_SHOULDERS: true,
};
const typeNames: string[] = Object.keys(knownTypes);

function isIsoDate(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/** The change of one field of the report, or the reason it is refused. */
function reportChange(body: unknown): FormReport | string {
  if (!isRecord(body)) return 'Modification invalide.';
  const change: FormReport = {};
  if ('height' in body) {
    if (body.height !== null && typeof body.height !== 'number') return 'Taille invalide.';
    change.height = body.height;
  }
  if ('activity' in body) {
    if (![0, 1, 2].includes(body.activity as number)) return 'Activité invalide.';
    change.activity = body.activity as FormReport['activity'];
  }
  if ('notes' in body) {
    if (typeof body.notes !== 'string') return 'Notes invalides.';
    change.notes = body.notes;
  }
  return Object.keys(change).length > 0 ? change : 'Modification invalide.';
}

export function registerHealthRoutes(router: Router) {
  router.get(
    'formReport/:clubId',
    signedIn((request, athleteId) => {
      const found = request.state.health.formReports.find(
        (item) => item.athleteId === athleteId && item.clubId === request.params.clubId,
      );
      return json(found?.report ?? {});
    }),
  );

  router.patch(
    'formReport/:clubId',
    signedIn((request, athleteId) => {
      const change = reportChange(request.body);
      if (typeof change === 'string') return badRequest(change);
      const reports = request.state.health.formReports;
      let found = reports.find(
        (item) => item.athleteId === athleteId && item.clubId === request.params.clubId,
      );
      if (!found) {
        found = { athleteId, clubId: request.params.clubId, report: {} };
        reports.push(found);
      }
      Object.assign(found.report, change);
      return json(found.report);
    }),
  );

  router.get(
    'biometric',
    signedIn((request, athleteId) => {
      const clubId = requiredClubId(request);
      const type = request.query.get('type');
      if (!clubId || !type || !typeNames.includes(type)) return badRequest('Mesure inconnue.');
      return json(
        request.state.health.biometrics
          .filter(
            (point) =>
              point.athleteId === athleteId && point.clubId === clubId && point.type === type,
          )
          .map(toPoint),
      );
    }),
  );

  router.post(
    'biometric',
    signedIn((request, athleteId) => {
      const { body } = request;
      if (
        !isRecord(body) ||
        !typeNames.includes(String(body.type)) ||
        !isIsoDate(body.date) ||
        typeof body.value !== 'number' ||
        body.clubId === undefined
      ) {
        return badRequest('Mesure invalide.');
      }
      const data = request.state.health;
      const point: DemoBiometric = {
        id: nextId(data, 'bio'),
        athleteId,
        clubId: String(body.clubId),
        type: body.type as DemoBiometric['type'],
        date: body.date,
        value: body.value,
      };
      data.biometrics.unshift(point);
      return json(toPoint(point), 201);
    }),
  );

  router.patch(
    'biometric/:id',
    signedIn((request, athleteId) => {
      const point = request.state.health.biometrics.find(
        (item) => item.id === request.params.id && item.athleteId === athleteId,
      );
      if (!point) return notFound('Mesure introuvable.');
      const { body } = request;
      if (!isRecord(body) || !isIsoDate(body.date) || typeof body.value !== 'number') {
        return badRequest('Mesure invalide.');
      }
      point.date = body.date;
      point.value = body.value;
      return json(toPoint(point));
    }),
  );

  router.delete(
    'biometric/:id',
    signedIn((request, athleteId) => {
      const data = request.state.health;
      const point = data.biometrics.find(
        (item) => item.id === request.params.id && item.athleteId === athleteId,
      );
      if (!point) return notFound('Mesure introuvable.');
      data.biometrics = data.biometrics.filter((item) => item !== point);
      return { status: 204 };
    }),
  );

  router.get(
    'report',
    signedIn((request, athleteId) => {
      const clubId = requiredClubId(request);
      if (!clubId) return badRequest('Club manquant.');
      return json(
        request.state.health.documents
          .filter((item) => item.athleteId === athleteId && item.clubId === clubId)
          .map(({ id, name, url }) => ({ id, name, url })),
      );
    }),
  );

  router.get(
    'bookingBilanLink',
    signedIn((request) => {
      const clubId = requiredClubId(request);
      if (!clubId) return badRequest('Club manquant.');
      return json(
        request.state.health.bookingBilanLinks
          .filter((item) => item.clubId === clubId)
          .map(({ id, title, link }) => ({ id, title, link })),
      );
    }),
  );

  router.get(
    'customForm',
    signedIn((request) => {
      const clubId = requiredClubId(request);
      if (!clubId) return badRequest('Club manquant.');
      return json(
        request.state.health.customForms
          .filter((form) => form.clubId === clubId)
          .map(({ id, name, description }) => ({ id, name, description })),
      );
    }),
  );

  router.get(
    'customFormAnswer',
    signedIn((request, athleteId) =>
      json(
        request.state.health.customFormAnswers
          .filter((answer) => answer.athleteId === athleteId)
          .map(toAnswer),
      ),
    ),
  );

  router.post(
    'customFormAnswer',
    signedIn((request, athleteId) => {
      const { body } = request;
      const data = request.state.health;
      const form = isRecord(body)
        ? data.customForms.find(
            (item) => item.id === String(body.customFormId) && item.clubId === String(body.clubId),
          )
        : undefined;
      if (!form) return notFound('Ce questionnaire n’est pas proposé par votre club.');
      const answer: DemoCustomFormAnswer = {
        id: nextId(data, 'cfa'),
        athleteId,
        clubId: form.clubId,
        customFormId: form.id,
        name: form.name,
        status: 'draft',
        openedDate: new Date().toISOString(),
        content: form.content,
        answers: [],
      };
      data.customFormAnswers.push(answer);
      return json(toAnswer(answer), 201);
    }),
  );

  const ownAnswer = (request: DemoRequest, athleteId: string) =>
    request.state.health.customFormAnswers.find(
      (item) => item.id === request.params.id && item.athleteId === athleteId,
    );

  router.get(
    'customFormAnswer/:id',
    signedIn((request, athleteId) => {
      const answer = ownAnswer(request, athleteId);
      return answer ? json(toAnswer(answer)) : notFound('Formulaire introuvable.');
    }),
  );

  router.patch(
    'customFormAnswer/:id',
    signedIn((request, athleteId) => {
      const answer = ownAnswer(request, athleteId);
      if (!answer) return notFound('Formulaire introuvable.');
      const { body } = request;
      if (!isRecord(body)) return badRequest('Modification invalide.');
      if ('answers' in body) {
        if (!Array.isArray(body.answers)) return badRequest('Réponses invalides.');
        answer.answers = body.answers as CustomFormAnswer['answers'];
      }
      if ('status' in body) {
        if (typeof body.status !== 'string') return badRequest('Statut invalide.');
        answer.status = body.status;
        if (body.status === 'submitted') answer.submittedDate = new Date().toISOString();
      }
      return json(toAnswer(answer));
    }),
  );

  router.delete(
    'customFormAnswer/:id',
    signedIn((request, athleteId) => {
      const answer = ownAnswer(request, athleteId);
      if (!answer) return notFound('Formulaire introuvable.');
      const data = request.state.health;
      data.customFormAnswers = data.customFormAnswers.filter((item) => item !== answer);
      return { status: 204 };
    }),
  );
}
