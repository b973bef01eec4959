import type { AxiosDefaults, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import type { DioOptions } from '@/di/network/dio_config';

/** What the app calls on an HTTP client. */
export type HttpClient = Pick<AxiosInstance, 'request' | 'get' | 'post' | 'put' | 'delete'> & {
  readonly defaults: Pick<AxiosDefaults, 'baseURL' | 'timeout'>;
};

export type HttpLibrary = typeof import('./http_library');

let library: Promise<HttpLibrary> | null = null;

/** The chunk with axios, loaded once; a failed load (no connection) is tried again next time. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  library ??= import('./http_library').catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

/**
 * A client that builds its axios client (`create`) on the first call and hands every call to
 * it, so that the app holds a client from the start without loading axios at the start.
 */
export function lazyHttpClient(
  options: DioOptions,
  create: (library: HttpLibrary) => AxiosInstance,
): HttpClient {
  let client: Promise<AxiosInstance> | null = null;
  const ready = (): Promise<AxiosInstance> =>
    (client ??= loadHttpLibrary()
      .then(create)
      .catch((error: unknown) => {
        client = null;
        throw error;
      }));
  return {
    defaults: { baseURL: options.baseURL, timeout: options.timeout },
    request<T = unknown, R = AxiosResponse<T>, D = unknown>(config: AxiosRequestConfig<D>) {
      return ready().then((c) => c.request<T, R, D>(config));
    },
    get<T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      config?: AxiosRequestConfig<D>,
    ) {
      return ready().then((c) => c.get<T, R, D>(url, config));
    },
    delete<T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      config?: AxiosRequestConfig<D>,
    ) {
      return ready().then((c) => c.delete<T, R, D>(url, config));
    },
    post<T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) {
      return ready().then((c) => c.post<T, R, D>(url, data, config));
    },
    put<T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) {
      return ready().then((c) => c.put<T, R, D>(url, data, config));
    },
  };
}
