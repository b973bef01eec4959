import type { AxiosInstance } from 'axios';
import type { DioOptions } from '@/di/network/dio_config';
import { LoggingInterceptor } from '@/refresh_token/logging_interceptor';
import type { RefreshTokenInterceptor } from '@/refresh_token/refresh_token_interceptor';
import { createHttpClient } from './http_client';

/**
 * The client of every backend call ("UserDataDio"). The logger comes after the renewal, so it
 * writes the outcome the caller gets.
 */
export function createUserDataClient(
  options: DioOptions,
  interceptor: RefreshTokenInterceptor,
): AxiosInstance {
  const client = createHttpClient(options);
  interceptor.attach(client);
  new LoggingInterceptor().attach(client);
  return client;
}

/** Re-sends a renewed call ("RefreshTokenDio"): no interceptors, a new client on each call. */
export function createRefreshTokenClient(options: DioOptions): AxiosInstance {
  return createHttpClient(options);
}
