import axios, { type AxiosInstance } from 'axios';
import type { DioOptions } from '@/di/network/dio_config';

/**
 * A client for the REST API with the environment's base options. Answers stay raw text
 * (`response.data` is always a string): the REST layer checks special bodies such as
 * "Device is offline" on the text and parses JSON only where the content type says so.
 * Bodies go out as JSON. The bearer token is the only credential, so no XSRF cookie is read:
 * in a browser, axios reads it through the asynchronous cookie store, whose answer waits for
 * the page's busy main thread and held every call back by as long.
 */
export function createHttpClient(options: DioOptions): AxiosInstance {
  return axios.create({
    baseURL: options.baseURL,
    timeout: options.timeout,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    headers: { 'Content-Type': 'application/json' },
    withXSRFToken: false,
  });
}
