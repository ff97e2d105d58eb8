import { setupServer } from 'msw/node';

import { clearFaults } from './faults';
import { handlers } from './handlers';
import { resetState } from './state';

const server = setupServer(...handlers);

/** The stand-in for jest: the same handlers, intercepted in-process. */
export const standinServer = {
  listen: server.listen.bind(server),
  close: server.close.bind(server),
  /** Per-test overrides go first; resetAll drops them. */
  use: server.use.bind(server),
  resetAll(): void {
    server.resetHandlers();
    resetState();
    clearFaults();
  },
};

export { injectFault } from './faults';
export const STANDIN_ORIGIN = 'http://127.0.0.1:8090';
