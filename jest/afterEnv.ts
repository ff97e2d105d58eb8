import { standinServer } from '@standin/testing';

// Every test talks to the stand-in platform at the HTTP boundary; state is fresh per test.
beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => standinServer.resetAll());
afterAll(() => standinServer.close());
