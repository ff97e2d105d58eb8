/** The name the app is registered under. */
export const appManifest = { name: 'TarvelApp', displayName: 'TarvelApp' } as const;
