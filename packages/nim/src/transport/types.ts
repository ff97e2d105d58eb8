import type { ClientFrame, ServerFrame } from '../protocol';

export interface TransportHandlers {
  onFrame(frame: ServerFrame): void;
  /** The channel ended without `close` being called (network loss, service gone). */
  onClose(): void;
}

/** One channel to the IM service; each SDK instance opens its own. */
export interface NimTransport {
  /** Resolves once frames can be sent; rejects when the service cannot be reached. */
  open(handlers: TransportHandlers): Promise<void>;
  send(frame: ClientFrame): void;
  close(): void;
}

export type NimTransportFactory = () => NimTransport;

/** The service side of a link, as the in-process transport and a socket server see it. */
export interface NimHubLink {
  receive(frame: ClientFrame): void;
  close(): void;
}

/** An IM service that links can be opened to. */
export interface NimHubEndpoint {
  connect(sink: (frame: ServerFrame) => void, onClose: () => void): NimHubLink;
}
