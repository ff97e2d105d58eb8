import Constants from 'expo-constants';

export interface RobotSettings {
  /** The webhook address with its access token; undefined when the build has none. */
  webhookUrl: string | undefined;
}

/** Reads the robot's deployment setting; pass `extra` to read another config (tests). */
export function readRobotSettings(extra: unknown = Constants.expoConfig?.extra): RobotSettings {
  const value =
    extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>).robotWebhook : undefined;
  const webhookUrl = typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  return { webhookUrl };
}
