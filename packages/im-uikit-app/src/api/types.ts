/** The JSON body of POST /api/user; fields without a value are left out. */
export interface IMUserRegistration {
  /** The platform user's id (the app gives its `sysNo` as decimal text). */
  userId: string;
  name?: string;
  /** The app always sends 10. */
  userType?: number;
  avatar?: string;
  /** Contacts opened from a listing carry {`orgName`}. */
  ex?: Record<string, unknown>;
  sign?: string;
  mobile?: string;
  email?: string;
  birth?: string;
  gender?: string;
  nac?: string;
  /** The phone's OS name followed directly by its version; also sent as header `customagent`. */
  userAgent?: string;
}

/** `data` of a successful registration: the IM account, token and app key to log in with. */
export interface IMAccount {
  accId: string;
  token: string;
  appKey: string;
  [field: string]: unknown;
}

/**
 * A contact's registration as the kit may keep it: the backend also answers the contact's
 * token, which is that user's credential and never leaves the call.
 */
export interface IMContactAccount {
  accId: string;
  appKey?: string;
  token?: never;
  [field: string]: unknown;
}

/** The IM backend's envelope. */
export interface IMBackendResponse<T = unknown> {
  success: boolean;
  code: number;
  message: string;
  data: T;
}

/** A refusal by the backend. */
export interface IMBackendRefusal {
  code: number | undefined;
  message: string;
}

/** A copy of the HTTP client's failure record. */
export interface IMRequestFailure {
  name?: string;
  message: string;
  code?: string;
  status?: number;
  response?: { status: number; data: unknown; headers?: unknown };
  [field: string]: unknown;
}
