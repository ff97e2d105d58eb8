// The kit's one public entry. Each member adds its own export lines here.
export { palette, Theme, Text, Ribs } from './palette/palette';
export { IconFont, getImageSource } from './iconFont/IconFont';
export type { IcGlyphName } from './iconFont/icGlyphMap';
export { ApplicationContext, type ApplicationContextProps } from './http/ApplicationContext';
export { HttpClientContext, type HttpClientContextProps } from './http/HttpClientContext';
export type { ApplicationContextValue } from './http/contexts';
export { useApplicationContext } from './http/useApplicationContext';
export { useHttpClient } from './http/useHttpClient';
export { useHttpQuery } from './http/useHttpQuery';
export { useHttpMutation } from './http/useHttpMutation';
export { useMultipleQuery } from './http/useMultipleQuery';
export type {
  HttpClient,
  HttpClients,
  HttpClientOptions,
  HttpError,
  HttpMutate,
  HttpMutationOptions,
  HttpMutationState,
  HttpQueryOptions,
  HttpQueryResult,
  HttpQueryState,
  HttpRequest,
  HttpRequestOptions,
  MultipleQueryInfo,
  MultipleQueryOptions,
  MultipleQueryResult,
  OnCompleted,
  PathParameters,
} from './http/types';
export { useMounted } from './hooks/useMounted';
export { useSafeState } from './hooks/useSafeState';
