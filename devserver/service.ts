/*
 * Turns each HTTP request to one service into an answer. A request passes the host check, CORS,
 * the extra handlers, routing and the method check before its body is read; only then is it
 * logged, checked for app id and token, and given a planned failure or its route's result. Errors
 * after logging become that call's answer, while earlier ones reach the catch in the returned
 * listener. The log, sessions, plans and held responses live in the state passed in.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { HttpFailure } from './http/failure';
import { readBody, type StandInRequest } from './http/request';
import { isLoopbackHost, isLoopbackOrigin } from './http/loopback';
import { errorBody, failureAnswer, sendError, sendFailure, sendJson, type Answer } from './http/respond';
import type { PublicContext, Route } from './routes/types';
import type { CallRecord, ServiceName, StandInState } from './state';

/**
 * Returning true claims the request and stops routing, so a handler that finishes asynchronously
 * must still decide synchronously.
 */
export type ExtraHandler = (req: IncomingMessage, res: ServerResponse, pathname: string) => boolean;

export interface ServiceOptions {
  name: ServiceName;
  /** The address prefix under which the client's paths live: "/varnel_api/" or "/". */
  basePath: string;
  routes: readonly Route[];
  state: StandInState;
  /** Answer addresses outside the API (control surface, files, captcha) in turn; each returns false to pass. */
  extras?: readonly ExtraHandler[];
}

/**
 * Uses setHeader so that the headers join whichever answer follows, errors included; without them
 * a browser hides the response from the page.
 */
function allowLoopbackOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (isLoopbackOrigin(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
  }
}

function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
}

/**
 * Node lower-cases incoming header names, so `name` must be lower case.
 */
function header(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return typeof value === 'string' ? value : null;
}

/**
 * Case-sensitive, with exactly one space: "Token abc" yields "abc", while "token abc" and "Token a
 * b" do not match.
 */
const TOKEN_HEADER = /^Token (\S+)$/;

function authenticate(state: StandInState, authorization: string | null): { userId: string; token: string } {
  if (authorization === null) {
    throw new HttpFailure(401, 'authentication_failed', 'Учетные данные не были предоставлены.');
  }
  const token = TOKEN_HEADER.exec(authorization)?.[1];
  const userId = token === undefined ? null : state.sessions.userOf(token);
  // An undefined token already makes userId null; testing both lets TypeScript narrow token to a
  // string.
  if (token === undefined || userId === null)
    throw new HttpFailure(401, 'authentication_failed', 'Недопустимый токен.');
  return { userId, token };
}

const HELD = Symbol('held');

function run(route: Route, context: PublicContext, identity: { userId: string; token: string } | null) {
  if (route.access === 'public') return route.handle(context);
  if (identity === null) throw new Error(`${route.path} is a token route and ran without one`);
  return route.handle({ ...context, ...identity });
}

/** One of the company's services: routing, header checks, the call log and planned failures. */
export function createService(options: ServiceOptions): RequestListener {
  const { name, basePath, state } = options;
  // Keyed by path without the base prefix; if two routes of a service shared a path, the later
  // would win.
  const routes = new Map(options.routes.filter((route) => route.service === name).map((route) => [route.path, route]));

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Comes before the extras, so it covers them too.
    if (!isLoopbackHost(req.headers.host)) {
      sendError(res, 403, 'permission_denied', 'Стенд отвечает только на адреса 127.0.0.1 и localhost.');
      return;
    }
    allowLoopbackOrigin(req, res);
    // Browsers send preflights without the app id or token, so these are answered before routing,
    // even for unknown paths.
    if (isPreflight(req)) {
      res.writeHead(204, {
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': 'app-id, authorization, content-type',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // The first extra to return true ends the search, so their order matters; claimed requests
    // never enter the call log.
    if (options.extras?.some((extra) => extra(req, res, url.pathname))) return;

    // With base "/varnel_api/", "/varnel_api/a/b" looks up "a/b"; with base "/", "/a/b" gives the
    // same key.
    const route = url.pathname.startsWith(basePath) ? routes.get(url.pathname.slice(basePath.length)) : undefined;
    if (route === undefined) {
      sendError(res, 404, 'not_found', `На сервисе ${name} нет операции ${url.pathname}.`);
      return;
    }
    if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      sendError(
        res,
        405,
        'method_not_allowed',
        `Метод ${req.method ?? ''} не разрешён: операции вызываются через POST.`,
      );
      return;
    }

    // A body that fails to read rejects here, before the call is logged.
    const { body, files } = await readBody(req);
    const request: StandInRequest = {
      method: req.method,
      path: route.path,
      query: url.searchParams,
      headers: req.headers,
      body,
      files,
    };
    const call: CallRecord = {
      service: name,
      path: route.path,
      query: Object.fromEntries(url.searchParams),
      body,
      files: files.map(({ field, filename, mimeType, size }) => ({ field, filename, mimeType, size })),
      headers: req.headers,
      appId: header(req, 'app-id'),
      authorization: header(req, 'authorization'),
      accepted: false,
      status: null,
      closedByClient: false,
    };
    // Logged before the checks, so refused calls appear too; the later changes to `call` show in
    // this same record.
    state.calls.push(call);

    const answered = await answerCall(route, request, call).catch(failureAnswer);
    // The response stays open and the status stays null.
    if (answered === HELD) {
      state.hold(call, res);
      return;
    }
    call.status = answered.status;
    sendJson(res, answered.status, answered.body);
  }

  /** The answer of a logged call, or HELD for a call planned to hang. */
  async function answerCall(route: Route, request: StandInRequest, call: CallRecord): Promise<Answer | typeof HELD> {
    if (call.appId !== state.appId)
      throw new HttpFailure(403, 'permission_denied', 'Неизвестное приложение: заголовок app-id неверен.');
    const identity = route.access === 'token' ? authenticate(state, call.authorization) : null;
    call.accepted = true;

    // Taken after the checks, so a refused call uses up no plan, and before the handler, so a
    // planned failure skips the route's work.
    const plan = state.takePlan(name, route.path, request.body);
    if (plan?.kind === 'hang') return HELD;
    if (plan?.kind === 'status') {
      return {
        status: plan.status,
        body: plan.body ?? errorBody('planned_failure', `Запланированный отказ ${plan.status}.`),
      };
    }
    const result = await run(route, { request, state }, identity);
    return { status: result.status ?? 200, body: result.body };
  }

  return (req, res) => {
    answer(req, res).catch((error: unknown) => sendFailure(res, error));
  };
}
