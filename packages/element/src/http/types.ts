import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** One named HTTP client: base address, time-out, interceptors and cancellation. */
export type HttpClient = AxiosInstance;

/** What `HttpClientContext` holds: one client for every name, or clients by name. */
export type HttpClients = HttpClient | Readonly<Record<string, HttpClient>>;

/** Values for the colon placeholders of a path ("/rule/v1/ruleId/:ruleId"). */
export type PathParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** The options of one call of a request function; none of them is required. */
export interface HttpRequestOptions extends Omit<AxiosRequestConfig, 'method' | 'url'> {
  /** Replaces the hook's method for this call when non-empty. */
  method?: string;
  /** Replaces the hook's path for this call when non-empty. */
  url?: string;
  /** Fill the path's placeholders; never sent. */
  parameters?: PathParameters;
  /** When false the request outlives the view (default true). */
  allowCancel?: boolean;
}

export interface HttpClientOptions {
  method?: string;
  /** A path relative to the client's base address, possibly with placeholders. */
  url?: string;
  /** Merged under every call's options. */
  option?: HttpRequestOptions;
  /** The client's name in `HttpClientContext` (default "default"). */
  name?: string;
}

export type HttpRequest = <T = unknown>(callOptions?: HttpRequestOptions) => Promise<AxiosResponse<T>>;

/** A request failure: the client's error (its message a user text) or a cancellation. */
export type HttpError = AxiosError | Error;

export type OnCompleted<T> = (error: HttpError | undefined, data: T | undefined) => void;

export interface HttpQueryState<T> {
  loading: boolean;
  called: boolean;
  error?: HttpError;
  data?: T;
}

export interface HttpQueryResult<T> extends HttpQueryState<T> {
  refetch: (callOptions?: HttpRequestOptions) => Promise<void>;
  /** The bare request; the state is left alone. */
  fetchMore: HttpRequest;
}

export interface HttpQueryOptions<T> extends HttpClientOptions {
  /** Send nothing at mount; the view calls `refetch` itself. */
  lazy?: boolean;
  onCompleted?: OnCompleted<T>;
  /** Returns an error to treat a received answer as a failure. */
  translateRespError?: (response: AxiosResponse<T>) => HttpError | null | undefined | void;
}

export interface HttpMutationOptions<T> extends HttpClientOptions {
  onCompleted?: OnCompleted<T>;
}

export interface HttpMutationState<T> {
  loading: boolean;
  called: boolean;
  data?: T;
  error?: HttpError;
}

export type HttpMutate = (callOptions?: HttpRequestOptions) => void;

export interface MultipleQueryInfo {
  method?: string;
  url: string;
  option?: HttpRequestOptions;
}

export interface MultipleQueryOptions<T extends readonly unknown[]> {
  infos: readonly MultipleQueryInfo[];
  name?: string;
  lazy?: boolean;
  onCompleted?: OnCompleted<T>;
}

export interface MultipleQueryResult<T extends readonly unknown[]> extends HttpQueryState<T> {
  refetch: () => Promise<void>;
  fetchMore: () => Promise<AxiosResponse[]>;
}
