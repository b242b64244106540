import type { GeneralResponse } from '#/services/network/general_response';
import type { JsonObject } from '#/services/network/json_object';

type ReplyRecords = typeof import('#/services/network/backend_reply_records');

/** The payload records a reply can be read as (`backend_reply_records.ts`, loaded with the first reply). */
export type ReplyRecordName = Exclude<keyof ReplyRecords, 'GeneralResponse'>;

/** The payload records that also read a list of themselves. */
export type ListRecordName = {
  [K in ReplyRecordName]: ReplyRecords[K] extends { listFromJson(json: unknown): unknown } ? K : never;
}[ReplyRecordName];

/**
 * How a reply is read: as the envelope of one payload record, of a list of them ("Record[]"), as an envelope
 * without payload ("envelope"), or not at all ("none": only a failing status fails the call).
 */
export type ReplyForm = ReplyRecordName | `${ListRecordName}[]` | 'envelope' | 'none';

/** What the standard headers take from a call: the push device id, a language other than the app's. */
export interface AuthHeaderArguments {
  readonly aliyunDeviceId?: string | null;
  readonly lang?: string | null;
}

/** One backend endpoint; `A` is what a call of it is given, as one object. */
export interface Endpoint<R extends ReplyForm, A> {
  readonly path: string;
  readonly method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** Only the bearer pair goes with the call: neither the standard headers nor the session key. */
  readonly bearerOnly?: true;
  /** What the standard headers take from the call; the session key goes with them when there is one. */
  readonly headers?: (args: A) => AuthHeaderArguments;
  readonly body?: (args: A) => unknown;
  readonly query?: (args: A) => Record<string, unknown>;
  readonly reply: R;
  /** The caller judges the envelope's code: a failing status with an envelope is a reply like any other. */
  readonly judgesCodes?: true;
  /** Only the status counts: one outside 2xx fails the call with this error, whatever the body says. */
  readonly refusal?: () => Error;
  /** The reply's token pair becomes the bearer pair: after any reply, or only after one with code 0. */
  readonly signsIn?: 'always' | 'on success';
}

type Method = Endpoint<ReplyForm, unknown>['method'];
type Row<R extends ReplyForm, A> = Omit<Endpoint<R, A>, 'path' | 'method' | 'reply'>;

/**
 * Declares one endpoint by its request line ("POST /api/v1/…"), its reply and the rest of its row, inferring
 * what its calls are given from the argument types of the row's functions.
 */
export function endpoint<const R extends ReplyForm, A = undefined>(
  route: `${Method} /api/${string}`,
  reply: R,
  row: Row<R, A> = {},
): Endpoint<R, A> {
  const [method, path] = route.split(' ') as [Method, string];
  return { ...row, method, path, reply };
}

/** The rows of calls that judge the envelope's code themselves. */
export function judgingOwnCodes<T extends Record<string, Endpoint<ReplyForm, never>>>(rows: T): T {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [name, { ...row, judgesCodes: true }]),
  ) as T;
}

/** The body of a call given a request record: the record's JSON form. */
export const json = <T extends { toJson(): unknown }>(request: T): unknown => request.toJson();

/** What a call of the endpoint returns. */
export type ReplyOf<R extends ReplyForm> = R extends 'none'
  ? undefined
  : R extends 'envelope'
    ? GeneralResponse<JsonObject>
    : R extends `${infer K extends ListRecordName}[]`
      ? GeneralResponse<ReturnType<ReplyRecords[K]['listFromJson']>>
      : R extends ReplyRecordName
        ? GeneralResponse<ReturnType<ReplyRecords[R]['fromJson']>>
        : never;

/** The headers of a call that carries the push device id. */
export const pushDevice = (args: { readonly aliyunDeviceId: string | null }): AuthHeaderArguments => ({
  aliyunDeviceId: args.aliyunDeviceId,
});
