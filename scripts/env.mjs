// Settings every Expo step runs with: this machine reaches no service but the registries.
export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
