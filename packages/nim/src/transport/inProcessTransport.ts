import type { ClientFrame, ServerFrame } from '../protocol';
import type { NimHubEndpoint, NimHubLink, NimTransport } from './types';

// Frames are copied and handed over a turn later, as a socket would: neither side
// shares objects with the other, and nothing runs inside the caller's stack.
function later(task: () => void): void {
  void Promise.resolve().then(task);
}

function copy<T extends ClientFrame | ServerFrame>(frame: T): T {
  return JSON.parse(JSON.stringify(frame)) as T;
}

/** A transport to a service in the same process (tests, and the socket server's own side). */
export function createInProcessTransport(endpoint: NimHubEndpoint): NimTransport {
  let link: NimHubLink | undefined;
  let closed = false;
  return {
    open(handlers) {
      closed = false;
      link = endpoint.connect(
        (frame) => {
          const delivered = copy(frame);
          later(() => {
            if (!closed) handlers.onFrame(delivered);
          });
        },
        () =>
          later(() => {
            if (closed) return;
            closed = true;
            link = undefined;
            handlers.onClose();
          }),
      );
      return Promise.resolve();
    },
    send(frame) {
      const target = link;
      if (!target) return;
      const delivered = copy(frame);
      later(() => target.receive(delivered));
    },
    close() {
      closed = true;
      link?.close();
      link = undefined;
    },
  };
}
