import { envSettings, setting, type EnvSettings } from '../env_settings';

/** Base options of the REST API's HTTP clients. */
export interface DioOptions {
  readonly baseURL: string;
  /** axios has one time-out for the whole call; it takes the 15 s of both connect and receive. */
  readonly timeout: number;
}

export interface DioConfig {
  readonly options: DioOptions;
}

const timeout = 15_000;
const defaultApiHost = 'api.quorvel.com';

function dioConfig(path: string, env: EnvSettings): DioConfig {
  const host = setting(env.apiHost, defaultApiHost);
  return {
    options: { baseURL: setting(env.apiBaseUrl, `https://${host}${path}`), timeout },
  };
}

export const prodDioConfig = (env: EnvSettings = envSettings): DioConfig =>
  dioConfig('/mobile', env);
export const stagingDioConfig = (env: EnvSettings = envSettings): DioConfig =>
  dioConfig('/staging/mobile', env);
export const devDioConfig = (env: EnvSettings = envSettings): DioConfig =>
  dioConfig('/dev/mobile', env);
