import type { APIClient } from '../http';
import {
  bodyField,
  nothing,
  operation,
  toBody,
  wholeBody,
  type AnswerReader,
  type BodyKeyTable,
  type CallOptions,
} from './template';

/** The JSON body of an operation's params by its body-key table. */
function jsonBody<P extends object>(keys: BodyKeyTable<P>): (params: P | undefined) => Record<string, unknown> {
  return (params) => toBody(keys, params);
}

/** An operation whose params may be left out altogether. */
export function withOptionalParams<P, R>(
  send: (params: P | undefined, options?: CallOptions) => Promise<R>,
): (params?: P, options?: CallOptions) => Promise<R> {
  return (params, options) => send(params, options);
}

/** One field of the answer's body, read as the operation's result type. */
export function fieldAs<R>(name: string, read: (value: unknown) => R): AnswerReader<R> {
  const field = bodyField(name);
  return async (body) => read(await field(body));
}

interface ActionDeclaration<P extends object, R> {
  readonly client: APIClient;
  readonly path: string;
  readonly bodyKeys: BodyKeyTable<P>;
  readonly answer: AnswerReader<R>;
}

/** An action with a JSON body of its params; an absent record sends a body without its keys. */
export function action<P extends object, R>(
  declaration: ActionDeclaration<P, R>,
): (params?: P, options?: CallOptions) => Promise<R> {
  return withOptionalParams(operation<P | undefined, R>({ ...declaration, body: jsonBody(declaration.bodyKeys) }));
}

/** An action that resolves with nothing once the server has accepted it. */
export function silentAction<P extends object>(
  declaration: Omit<ActionDeclaration<P, void>, 'answer'>,
): (params?: P, options?: CallOptions) => Promise<void> {
  return action({ ...declaration, answer: nothing });
}

/** An action that resolves with the answer's body as the server sent it. */
export function bodyAction<P extends object>(
  declaration: Omit<ActionDeclaration<P, unknown>, 'answer'>,
): (params?: P, options?: CallOptions) => Promise<unknown> {
  return action({ ...declaration, answer: wholeBody });
}

/** A multipart upload of the caller's form, resolving with the answer's body. */
export function upload(client: APIClient, path: string): (form: FormData, options?: CallOptions) => Promise<unknown> {
  // No Content-Type of our own: only the transport knows the boundary it writes into the header.
  return operation<FormData, unknown>({ client, path, body: (form) => form, answer: wholeBody });
}
