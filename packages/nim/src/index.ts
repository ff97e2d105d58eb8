// The IM SDK layer: the vendor's surface over a narrow transport to the IM service.
export { createNimSdk } from './createNimSdk';
export type { NimSdkSettings } from './createNimSdk';
export { mergeSessions } from './mergeSessions';
export { createInProcessTransport } from './transport/inProcessTransport';
export { createWebSocketTransport } from './transport/webSocketTransport';
export type { WebSocketClass, WebSocketLike } from './transport/webSocketTransport';
export type {
  NimHubEndpoint,
  NimHubLink,
  NimTransport,
  NimTransportFactory,
  TransportHandlers,
} from './transport/types';
export type { LocalFileData, LocalFileReader } from './upload/types';
export { HUB_EVENT_NAMES, NimErrorCode } from './protocol';
export type {
  CallFrame,
  ClientFrame,
  HubCalls,
  HubEventName,
  HubEvents,
  HubOp,
  LoginSync,
  OutgoingMessage,
  ServerFrame,
  UploadRequest,
} from './protocol';
export type * from './types';
