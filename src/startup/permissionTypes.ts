/** A runtime permission as the platform names it. */
export type AppPermission = string;
