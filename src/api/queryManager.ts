import { Platform } from 'react-native';

import { getConfig } from '@/core/config';
import { BreadcrumbType, crashLog } from '@/core/crashLog';
import { isRecord, recordList } from '@/core/recordList';
import { capitalizeAllWords } from '@/core/textUtil';
import { deviceInfo } from '@/platform/deviceInfo';

/** HTTP statuses the app compares answers with. */
export const HttpStatusCode = {
  created: 201,
  noContent: 204,
  unauthorized: 401,
  accessForbidden: 403,
  notFound: 404,
  notAcceptable: 406,
  conflict: 409,
  unprocessableEntity: 422,
  upgradeRequired: 426,
} as const;

export type QueryOptions = {
  /** The caller handles every failure: no sign-out on 401, no forced upgrade on 426. */
  handleError?: boolean;
  /** Send the body unchanged instead of as JSON text. */
  avoidBodyStringify?: boolean;
  /** Send `Cache-Control: no-cache`. */
  avoidCache?: boolean;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestParam = Omit<RequestInit, 'body' | 'method'> & {
  method?: HttpMethod;
  body?: unknown;
};

export type AbortHandle = {
  abort(): void;
  readonly signal: { readonly aborted: boolean };
};

/** A request's promise and the handle that aborts it. */
export type CallPair<T> = [Promise<T>, AbortHandle];

/**
 * A success answer without the shape the call reads (no list where a list is read, no record
 * where one must come): the load failed, it did not find nothing.
 */
export class AnswerShapeError extends Error {
  constructor(path: string, expected: 'list' | 'record') {
    super(`The answer of "${maskPath(path)}" holds no ${expected}`);
    this.name = 'AnswerShapeError';
  }
}

export type HandleAction = 'ForceUpdateApp' | 'Logout';

/** An error answer: the server's JSON body with `handleAction` added. */
export type ServerError = {
  statusCode: number;
  handleAction?: HandleAction | string;
  restCode?: string;
  reason?: string;
  detail?: Record<string, unknown>;
  userMsg?: string;
  resource?: { type?: string; [key: string]: unknown };
  [key: string]: unknown;
};

export function isServerError(value: unknown): value is ServerError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { statusCode?: unknown }).statusCode === 'number'
  );
}

type Setter<T> = (value: T) => void;

/** The session's setters, handed over by the root switch while it is mounted. */
export type SessionContextSetters = {
  setUserToken: Setter<string | null>;
  setMainClubId: Setter<string | number | null>;
  setThemeColor: (color?: string | null) => void;
  setForceUpdate: Setter<boolean>;
};

export type LogOutUser = (
  setUserToken: SessionContextSetters['setUserToken'],
  setMainClubId: SessionContextSetters['setMainClubId'],
  setThemeColor: SessionContextSetters['setThemeColor'],
  showToast?: boolean,
) => Promise<void> | void;

/** Browsers and Node word an unreachable server their own way; the app knows one message. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

const MASK = '********';
const MASKED_BODY_KEYS = new Set(['password', 'code']);

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = MASKED_BODY_KEYS.has(key) ? MASK : maskValue(inner);
  }
  return copy;
}

/** A body as it left: a record, or its JSON text once stringified. */
function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskValue(body);
  try {
    return JSON.stringify(maskValue(JSON.parse(body)));
  } catch {
    return body.replace(/("(?:password|code)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]]+)/g, `$1"${MASK}"`);
  }
}

/** Hides the recovery code of a `passwordRecovery/` path, up to its query. */
export function maskPath(path: string): string {
  return path.replace(/^(passwordRecovery\/)[^?]*/, `$1${MASK}`);
}

function maskRequestParam(requestParam: RequestParam): Record<string, unknown> {
  const { signal: _signal, ...rest } = requestParam;
  void _signal;
  const copy: Record<string, unknown> = { ...rest };
  if ('body' in copy) copy.body = maskBody(copy.body);
  return copy;
}

// A value that cannot be encoded (a lone surrogate, which a server's JSON can carry) leaves
// a bare "%" in the path: encodeURIComponent never writes one, so `query` knows the path is
// broken and fails the call instead of sending it elsewhere, and the caller never throws.
const UNENCODABLE = '%';

function encodePart(value: unknown): string {
  const values = Array.isArray(value) ? value : [value];
  try {
    return values.map((item) => encodeURIComponent(String(item))).join(',');
  } catch {
    return UNENCODABLE;
  }
}

function isEncodedPath(path: string): boolean {
  try {
    decodeURI(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * Builds a request path in which every interpolated value is URI-encoded, so a value can
 * never reach another path or add query keys; a list becomes its encoded items joined by ",".
 * Never throws: a value that cannot be encoded (or that is "." or "..") makes the call fail.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((path, part, index) => {
    if (index >= values.length) return path + part;
    const encoded = encodePart(values[index]);
    // "." and ".." are left as they are by encoding, and "%2E" too is a dot segment to an
    // address parser: as a segment they would lead the request to another path.
    return path + part + (encoded === '.' || encoded === '..' ? UNENCODABLE : encoded);
  }, '');
}

/**
 * A query string of the given keys in their order; keys whose value is undefined are left
 * out. Lists are written as their encoded items joined by ",".
 */
export function queryString(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    pairs.push(`${encodePart(key)}=${encodePart(value)}`);
  }
  return pairs.join('&');
}

/**
 * `queryString` as an HTML form writes it (blanks as "+", also `!'()~` escaped), for the
 * searches whose server reads form encoding. A value that cannot be encoded makes the call fail.
 */
export function formQueryString(params: Record<string, unknown>): string {
  const formEncoded = (part: string) =>
    part
      .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  return queryString(params)
    .split('&')
    .map((pair) => pair.split('=').map(formEncoded).join('='))
    .join('&');
}

export type QueryManagerDeps = {
  baseURL: string;
  appVersion: string;
  platformHeader: string;
  bundleId: string;
  fetch?: () => typeof fetch;
  /** How long a request waits for its answer; `REQUEST_TIMEOUT_MS` unless told. */
  timeoutMs?: number;
};

/**
 * How long a request waits for the server's answer before it fails as an unreachable
 * server, in milliseconds: no call can leave a screen loading for ever.
 */
export const REQUEST_TIMEOUT_MS = 30000;

const noop = () => {};

export class QueryManager {
  readonly url: string;
  readonly param: { headers: Record<string, string> };
  logOutUser: LogOutUser = noop;
  sessionContext: SessionContextSetters = {
    setUserToken: noop,
    setMainClubId: noop,
    setThemeColor: noop,
    setForceUpdate: noop,
  };

  private readonly getFetch: () => typeof fetch;
  private readonly timeoutMs: number;
  // One running sign-out serves every 401 of its session that arrives while it runs.
  private runningLogOut: { authorization: string; done: Promise<void> } | null = null;

  constructor(deps: QueryManagerDeps) {
    this.url = `${deps.baseURL}api/mobile/`;
    this.param = {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'App-Version': deps.appVersion,
        Platform: deps.platformHeader,
        BundleId: deps.bundleId,
      },
    };
    this.getFetch = deps.fetch ?? (() => globalThis.fetch);
    this.timeoutMs = deps.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  setLogOutUser(logOutUser: LogOutUser) {
    this.logOutUser = logOutUser;
  }

  setJWTToken(token: string | null) {
    if (token === null || token === undefined) delete this.param.headers.Authorization;
    else this.param.headers.Authorization = `Bearer ${token}`;
  }

  setAvoidCache(avoidCache: boolean) {
    if (avoidCache) this.param.headers['Cache-Control'] = 'no-cache';
    else delete this.param.headers['Cache-Control'];
  }

  setSessionContext(setters: Partial<SessionContextSetters> = {}) {
    this.sessionContext = {
      setUserToken: setters.setUserToken ?? noop,
      setMainClubId: setters.setMainClubId ?? noop,
      setThemeColor: setters.setThemeColor ?? noop,
      setForceUpdate: setters.setForceUpdate ?? noop,
    };
  }

  _makeAbortController(): AbortHandle & { signal: AbortSignal | { aborted: boolean } } {
    if (typeof AbortController === 'function') return new AbortController();
    return { abort: noop, signal: { aborted: false } };
  }

  _makeAbortError(params: {
    path: string;
    requestParam: RequestParam;
    queryOptions: QueryOptions;
  }): Error {
    const masked = {
      path: maskPath(params.path),
      requestParam: maskRequestParam(params.requestParam),
      queryOptions: params.queryOptions,
    };
    const error = new Error(`Query params are "${JSON.stringify(masked)}"`);
    error.name = 'AbortError';
    return error;
  }

  query(
    path = '',
    requestParam: RequestParam = {},
    queryOptions: QueryOptions = {},
  ): CallPair<Response> {
    this.setAvoidCache(Boolean(queryOptions.avoidCache));
    if (!queryOptions.avoidBodyStringify) {
      if (isRecord(requestParam.body) || Array.isArray(requestParam.body)) {
        requestParam.body = JSON.stringify(requestParam.body);
      } else {
        delete requestParam.body;
      }
    }
    const handle = this._makeAbortController();
    requestParam.signal = handle.signal as AbortSignal;

    const headers = { ...this.param.headers };
    const sentAuthorization = headers.Authorization ?? null;
    const init = { ...this.param, headers, ...requestParam } as RequestInit;

    const answered = isEncodedPath(path)
      ? this.send(path, init, handle).then(
          (response) => this.checkResponse(response),
          (error: unknown) => {
            throw this.normaliseTransportFailure(error, handle.signal.aborted);
          },
        )
      : Promise.reject(new URIError(`The path holds a value that cannot be encoded`));

    const promise = answered.catch((failure: unknown) =>
      this.handleFailure(failure, path, requestParam, queryOptions, sentAuthorization),
    );

    return [promise, handle];
  }

  // The transport has its own signal: the caller's abort reaches it, and so does the timeout,
  // which must not mark the caller's handle aborted (the call fails as unreachable instead).
  private send(path: string, init: RequestInit, handle: AbortHandle): Promise<Response> {
    const transport = this._makeAbortController();
    const callerSignal = handle.signal as Partial<AbortSignal>;
    callerSignal.addEventListener?.('abort', () => transport.abort(), { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new TypeError(`No answer within ${this.timeoutMs} ms`));
        transport.abort();
      }, this.timeoutMs);
    });
    let sending: Promise<Response>;
    try {
      sending = this.getFetch()(this.url + path, {
        ...init,
        signal: transport.signal as AbortSignal,
      });
    } catch (error) {
      sending = Promise.reject(error);
    }
    return Promise.race([sending, timeout]).finally(() => clearTimeout(timer));
  }

  queryJSON<T = unknown>(
    path: string,
    requestParam: RequestParam = {},
    queryOptions: QueryOptions = {},
  ): CallPair<T> {
    const [sent, handle] = this.query(path, requestParam, queryOptions);
    const abortError = () => this._makeAbortError({ path, requestParam, queryOptions });
    const promise = sent
      .then(async (response) => {
        const value =
          response.status === HttpStatusCode.noContent ? undefined : await response.json();
        if (handle.signal.aborted) throw abortError();
        return value as T;
      })
      .catch((failure: unknown) => {
        if (handle.signal.aborted) throw abortError();
        throw failure;
      });
    return [promise, handle];
  }

  /**
   * `queryJSON` for an answer that is a list of records: entries that are not records are
   * left out (one bad entry costs only itself), each record goes through `read`, and an
   * answer that is no list (204, null, a record) rejects with an `AnswerShapeError`.
   */
  queryJSONList<T extends object>(
    path: string,
    requestParam: RequestParam = {},
    queryOptions: QueryOptions = {},
    read: (record: T) => T = (record) => record,
  ): CallPair<T[]> {
    const [promise, handle] = this.queryJSON<unknown>(path, requestParam, queryOptions);
    return [
      promise.then((answer) => {
        if (!Array.isArray(answer)) throw this.shapeFailure(path, requestParam, 'list');
        return recordList<T>(answer).map(read);
      }),
      handle,
    ];
  }

  /** `queryJSON` for an answer that must be a record; anything else rejects. */
  queryJSONRecord<T extends object>(
    path: string,
    requestParam: RequestParam = {},
    queryOptions: QueryOptions = {},
    read: (record: T) => T = (record) => record,
  ): CallPair<T> {
    const [promise, handle] = this.queryJSON<unknown>(path, requestParam, queryOptions);
    return [
      promise.then((answer) => {
        if (!isRecord(answer)) throw this.shapeFailure(path, requestParam, 'record');
        return read(answer as T);
      }),
      handle,
    ];
  }

  private shapeFailure(
    path: string,
    requestParam: RequestParam,
    expected: 'list' | 'record',
  ): AnswerShapeError {
    const failure = new AnswerShapeError(path, expected);
    crashLog.leaveBreadcrumb(
      '[QueryManager-E01]',
      { path: maskPath(path), requestParam: maskRequestParam(requestParam), error: failure },
      BreadcrumbType.REQUEST,
    );
    return failure;
  }

  private async checkResponse(response: unknown): Promise<Response> {
    if (typeof response !== 'object' || response === null || !('status' in response)) {
      throw response;
    }
    const answer = response as Response;
    if (answer.status >= 200 && answer.status <= 299) return answer;
    if (typeof answer.json !== 'function') throw answer;
    const handleAction: HandleAction | undefined =
      answer.status === HttpStatusCode.upgradeRequired
        ? 'ForceUpdateApp'
        : answer.status === HttpStatusCode.unauthorized
          ? 'Logout'
          : undefined;
    // A body that is not JSON rejects with the parsing failure itself.
    const body: unknown = await answer.json();
    const base: ServerError = { statusCode: answer.status };
    if (handleAction) base.handleAction = handleAction;
    if (!isRecord(body)) throw base;
    // The body's own values win, but callers compare `statusCode` with numbers.
    const statusCode = typeof body.statusCode === 'number' ? body.statusCode : answer.status;
    throw { ...base, ...body, statusCode };
  }

  private normaliseTransportFailure(error: unknown, aborted: boolean): unknown {
    if (aborted) return error;
    if (isRecord(error) && (error as { name?: unknown }).name === 'AbortError') return error;
    const failure = new TypeError(NETWORK_FAILURE_MESSAGE);
    (failure as TypeError & { cause?: unknown }).cause = error;
    return failure;
  }

  private async handleFailure(
    failure: unknown,
    path: string,
    requestParam: RequestParam,
    queryOptions: QueryOptions,
    sentAuthorization: string | null,
  ): Promise<never> {
    crashLog.leaveBreadcrumb(
      '[QueryManager-E01]',
      { path: maskPath(path), requestParam: maskRequestParam(requestParam), error: failure },
      BreadcrumbType.REQUEST,
    );
    if (queryOptions.handleError) throw failure;
    if (isRecord(failure)) {
      if (failure.handleAction === 'ForceUpdateApp') {
        this.sessionContext.setForceUpdate(true);
      } else if (failure.handleAction === 'Logout') {
        await this.signOutSession(sentAuthorization);
      }
    }
    throw failure;
  }

  // Only the session the request belonged to is signed out; a 401 to a request sent with
  // an older token (or none) leaves the current session alone.
  private async signOutSession(sentAuthorization: string | null) {
    if (sentAuthorization === null) return;
    const running = this.runningLogOut;
    // The running sign-out may already have removed the token: still wait for it.
    if (running?.authorization === sentAuthorization) return running.done;
    if (sentAuthorization !== (this.param.headers.Authorization ?? null)) return;
    const { setUserToken, setMainClubId, setThemeColor } = this.sessionContext;
    const record = {
      authorization: sentAuthorization,
      done: Promise.resolve()
        .then(() => this.logOutUser(setUserToken, setMainClubId, setThemeColor, true))
        // The caller gets the Server error, never the sign-out's own failure.
        .catch((error: unknown) => {
          crashLog.notifyError(error);
        })
        .finally(() => {
          if (this.runningLogOut === record) this.runningLogOut = null;
        }),
    };
    this.runningLogOut = record;
    return record.done;
  }
}

let instance: QueryManager | null = null;

/** The one query layer; the first call creates it. */
export function initQueryManager(): QueryManager {
  if (!instance) {
    const config = getConfig();
    instance = new QueryManager({
      baseURL: config.baseURL,
      appVersion: config.appVersion,
      platformHeader: `${Platform.OS}-${config.platformClientKind}`,
      bundleId: deviceInfo.getBundleId(),
    });
  }
  return instance;
}

/**
 * Keeps the first item of each `id`, in order. With `countDuplicates`, a kept item that
 * had duplicates is renamed "Its Name (n)", n the number of items sharing its id.
 */
export function uniqueItemList<T extends { id: unknown; name?: unknown }>(
  list: T[],
  countDuplicates = false,
): T[] {
  const kept = new Map<unknown, T>();
  const counts = new Map<unknown, number>();
  for (const item of list) {
    if (!kept.has(item.id)) {
      kept.set(item.id, item);
    } else if (countDuplicates) {
      counts.set(item.id, (counts.get(item.id) ?? 1) + 1);
    }
  }
  for (const [id, count] of counts) {
    const item = kept.get(id) as T;
    item.name = `${capitalizeAllWords(item.name as string)} (${count})`;
  }
  return [...kept.values()];
}
