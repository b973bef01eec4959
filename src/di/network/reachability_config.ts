import { envSettings, setting, type EnvSettings } from '../env_settings';
import type { DioConfig } from './dio_config';

/**
 * The address of the connectivity probe. A browser or phone without a socket module cannot
 * knock on a DNS resolver's port 53, so the probe is an HTTP request; by default to the
 * environment's REST API, which answers whenever the app could work at all.
 */
export function reachabilityUrl(dio: DioConfig, env: EnvSettings = envSettings): string {
  return setting(env.reachabilityUrl, dio.options.baseURL);
}
