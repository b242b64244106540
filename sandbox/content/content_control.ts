import type { ContentSwitches } from './content_switches.ts';

/** A reply forced onto the content server instead of what its data would answer. */
export interface ForcedContentReply {
  /** 200 by default. */
  readonly status?: number;
  /** Sent as JSON as it is. */
  readonly body: unknown;
  /** How many requests it answers; every one until cleared by default. */
  readonly times?: number;
}

/** One GraphQL request as the content server received it. */
export interface RecordedContentQuery {
  readonly operationName: string | null;
  readonly variables: Readonly<Record<string, unknown>>;
}

/**
 * What tests and demos steer of the content server: forced replies by GraphQL operation name or by REST
 * path, and the GraphQL requests received.
 */
export class ContentControl {
  /** The situation the sample content is switched into; see `ContentSwitches`. */
  switches: ContentSwitches = {};
  private readonly forced = new Map<string, ForcedContentReply & { remaining: number }>();
  private readonly queries: RecordedContentQuery[] = [];
  private readonly delays = new Map<string, number[]>();

  /** Answers the operation's requests with this reply. */
  forceGraphqlReply(operationName: string, reply: ForcedContentReply): void {
    this.force(`graphql:${operationName}`, reply);
  }

  /** Answers the requests of a REST path (such as "/api/promotions/bind-targets") with this reply. */
  forceRestReply(path: string, reply: ForcedContentReply): void {
    this.force(`rest:${path}`, reply);
  }

  clearForcedReplies(): void {
    this.forced.clear();
    this.delays.clear();
  }

  /** Holds back the operation's next replies, one delay (in milliseconds) a request, so replies can cross. */
  delayGraphqlReplies(operationName: string, delaysMs: readonly number[]): void {
    this.delays.set(operationName, [...delaysMs]);
  }

  takeGraphqlDelay(operationName: string | null): number {
    if (operationName === null) return 0;
    return this.delays.get(operationName)?.shift() ?? 0;
  }

  graphqlRequests(): readonly RecordedContentQuery[] {
    return [...this.queries];
  }

  clearRequests(): void {
    this.queries.length = 0;
  }

  recordQuery(query: RecordedContentQuery): void {
    this.queries.push(query);
  }

  takeGraphqlReply(operationName: string | null): ForcedContentReply | null {
    return operationName === null ? null : this.take(`graphql:${operationName}`);
  }

  takeRestReply(path: string): ForcedContentReply | null {
    return this.take(`rest:${path}`);
  }

  private force(key: string, reply: ForcedContentReply): void {
    this.forced.set(key, { ...reply, remaining: reply.times ?? Number.POSITIVE_INFINITY });
  }

  private take(key: string): ForcedContentReply | null {
    const entry = this.forced.get(key);
    if (!entry) return null;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.forced.delete(key);
    return entry;
  }
}
