import { createInMemoryPlatform } from '@/platform/in_memory_platform';
import { createContainer } from './configure_dependencies';
import type { Environment } from './container';
import { selectedEnvironment } from './env_settings';
import { prodDioConfig } from './network/dio_config';
import { TDioConfig, TFirebaseOptions, TPKCEConfig } from './tokens';

function build(env: Environment) {
  return createContainer(env, createInMemoryPlatform());
}

describe('environments', () => {
  it.each([
    ['prod', /^https:\/\/[^/]+\/mobile$/],
    ['staging', /^https:\/\/[^/]+\/staging\/mobile$/],
    ['dev', /^https:\/\/[^/]+\/dev\/mobile$/],
  ] as const)('%s talks to its own base address with 15 s time-outs', (env, address) => {
    const { options } = build(env).get(TDioConfig);
    expect(options.baseURL).toMatch(address);
    expect(options.timeout).toBe(15_000);
  });

  it('uses one API host in every environment', () => {
    const hosts = (['prod', 'staging', 'dev'] as const).map(
      (env) => new URL(build(env).get(TDioConfig).options.baseURL).host,
    );
    expect(new Set(hosts).size).toBe(1);
  });

  it('signs dev in and sends its push through the staging settings', () => {
    expect(build('dev').get(TPKCEConfig)).toEqual(build('staging').get(TPKCEConfig));
    expect(build('dev').get(TFirebaseOptions)).toEqual(build('staging').get(TFirebaseOptions));
  });

  it('gives production its own identity-provider and push settings', () => {
    const prod = build('prod');
    const staging = build('staging');
    const { pkce } = prod.get(TPKCEConfig);
    expect(pkce.aadB2CLoginFlowName).toBe('B2C_1_PKCE_LOGIN');
    expect(staging.get(TPKCEConfig).pkce.aadB2CLoginFlowName).toBe('B2C_1_pkce_test');
    expect(pkce.aadB2CRegisterFlowName).toBe('B2C_1_PKCE_REGISTER');
    expect(pkce.aadB2CScopes).toEqual([pkce.aadB2CClientID, 'offline_access']);
    expect(pkce.aadB2CClientID).not.toBe(staging.get(TPKCEConfig).pkce.aadB2CClientID);
    expect(prod.get(TFirebaseOptions).projectId).not.toBe(staging.get(TFirebaseOptions).projectId);
    expect(prod.get(TFirebaseOptions).apiKey).toMatch(/^[A-Za-z0-9_]{39}$/);
  });

  it('lets build settings point an environment elsewhere', () => {
    const config = prodDioConfig({ apiBaseUrl: 'http://127.0.0.1:4310/mobile' });
    expect(config.options.baseURL).toBe('http://127.0.0.1:4310/mobile');
    expect(prodDioConfig({ apiBaseUrl: '' }).options.baseURL).toMatch(/^https:\/\//);
  });

  it.each([
    [undefined, 'prod'],
    ['staging', 'staging'],
    ['dev', 'dev'],
    ['qa', 'prod'],
  ] as const)('the build setting %s selects %s', (value, env) => {
    expect(selectedEnvironment(value)).toBe(env);
  });
});
