import type { AppLinking } from './types';

/** On the phone the system back key drives the stack; there are no page addresses. */
export const appLinking: AppLinking | undefined = undefined;
