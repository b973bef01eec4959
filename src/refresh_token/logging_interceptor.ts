import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { debugLog } from '@/app/debug_log';
import { isAxiosError } from '@/user_data/answer_reader';

/**
 * Only the query is cut: it can carry a pairing code. Headers, bodies and error objects (which
 * hold both) are never written.
 */
function describe(config: AxiosRequestConfig | undefined): string {
  const method = (config?.method ?? 'get').toUpperCase();
  const path = (config?.url ?? '').split(/[?#]/)[0];
  return `${method} ${path}`;
}

/** Writes each call and its outcome to the debug log of development builds. */
export class LoggingInterceptor {
  attach(client: AxiosInstance): void {
    if (!__DEV__) return;
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    debugLog(`--> ${describe(config)}`);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    debugLog(`<-- ${response.status} ${describe(response.config)}`);
    return response;
  };

  readonly onError = (error: unknown): never => {
    if (isAxiosError(error)) {
      const outcome = error.response ? String(error.response.status) : error.message;
      debugLog(`<-- ${outcome} ${describe(error.config)}`);
    } else {
      debugLog('<-- a call failed before it was sent');
    }
    throw error;
  };
}
