import { createIMInstance } from './createIMInstance';
import type { IMLoginFunction } from './types';

/** Logs the user in to the IM service and resolves with the decorated instance. */
export const IMLogin: IMLoginFunction = (options) => createIMInstance(options);
