/** The tracker's identity and gateway, from the environment table. */
export interface TrackerConfig {
  business: string;
  system: string;
  module: string;
  /** The log gateway's address. */
  url: string;
  httpHeader: { apikey: string };
  userType: string;
}

/** A request about to be sent, as the network monitor is told of it. */
export interface NetworkRequestEvent {
  /** The request's path, with its query parameters as a JSON array of "name=value" texts. */
  url: string;
  contentType: string;
  /** With every secret field masked. */
  body: unknown;
}

/** A finished exchange: a reply, or a failure with the error's message and code in their place. */
export interface NetworkResponseEvent extends NetworkRequestEvent {
  responseBody: unknown;
  responseContentType: string;
  /** The HTTP status, or the error's code, as text. */
  status: string;
}

/** A click the user made: the event's id, its readable name and what it concerns. */
export interface ClickEvent {
  id: string;
  name: string;
  properties: Record<string, unknown>;
}

export type TrackerLog =
  | ({ kind: 'network-request'; time: number } & NetworkRequestEvent)
  | ({ kind: 'network-response'; time: number } & NetworkResponseEvent)
  | ({ kind: 'click'; time: number } & ClickEvent);

/** The body of one post to the log gateway. */
export interface TrackerBatch {
  business: string;
  system: string;
  module: string;
  userType: string;
  logs: TrackerLog[];
}

export interface Tracker {
  /** Starts posting to the gateway; events told before are not kept (no consent yet). */
  init(config: TrackerConfig): void;
  networkRequest(event: NetworkRequestEvent): void;
  networkResponse(event: NetworkResponseEvent): void;
  click(id: string, name: string, properties: Record<string, unknown>): void;
  /** Posts what is pending now; resolves when the post has answered or failed. */
  flush(): Promise<void>;
}
