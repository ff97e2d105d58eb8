export { RuntimeEnvironment, DEFAULT_ENVIRONMENTS, type RuntimeEnvironmentProps } from './RuntimeEnvironment';
export { useRuntimeEnvironment, KeyRuntimeEnvironment } from './useRuntimeEnvironment';
export { useSkipFirst } from '@tarvel/element';
