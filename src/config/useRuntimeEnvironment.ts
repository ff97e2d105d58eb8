import { useKeyValue, type KeyValueSetter } from '@tarvel/storage';

/** Where the environment switch keeps its choice. */
export const KeyRuntimeEnvironment = 'runtime-environment';

const asText = (text: string | undefined) => text;

/** The stored environment name (none until the switch is used) and its setter. */
export function useRuntimeEnvironment(): [string | undefined, KeyValueSetter] {
  return useKeyValue(KeyRuntimeEnvironment, undefined, asText);
}
