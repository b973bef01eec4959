/*
 * Builds the sign-in settings for the production, staging and development environments through one
 * shared function. Each exported factory hands it a set of tenant defaults and an environment, and
 * single values can be overridden from that environment through `setting`. Resolved parts feed
 * later ones, so a different tenant also changes the base address, unless the base address is
 * overridden itself.
 */
import { envSettings, setting, type EnvSettings } from '../env_settings';

/** Identity-provider settings of the sign-in and registration user flows. */
export interface PKCEConfigDetails {
  readonly aadB2TenantName: string;
  readonly aadB2CScopes: readonly string[];
  readonly aadB2CLoginFlowName: string;
  readonly aadB2CRegisterFlowName: string;
  readonly aadB2CRedirectURL: string;
  /** The tenant's base address at the identity provider; the flows' endpoints hang below it. */
  readonly aadB2CUserAuthFlow: string;
  readonly aadB2CClientID: string;
  readonly loginDomain: string;
  readonly directoryDomain: string;
}

export interface PKCEConfig {
  readonly pkce: PKCEConfigDetails;
}

interface TenantDefaults {
  readonly tenant: string;
  readonly clientId: string;
  readonly loginFlow: string;
}

/**
 * These four defaults are the same for both tenants, so they stay out of TenantDefaults.
 */
const registerFlow = 'B2C_1_PKCE_REGISTER';
const redirectUrl = 'com.quorvel.app://oauth/redirect';
const loginDomain = 'b2clogin.com';
const directoryDomain = 'onmicrosoft.com';

const production: TenantDefaults = {
  tenant: 'quorvelprod',
  clientId: '6f1c2a9e-3d4b-4e8f-9a1c-2b3d4e5f6a7b',
  loginFlow: 'B2C_1_PKCE_LOGIN',
};
const development: TenantDefaults = {
  tenant: 'quorveldev',
  clientId: '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d',
  loginFlow: 'B2C_1_pkce_test',
};

function pkceConfig(defaults: TenantDefaults, env: EnvSettings): PKCEConfig {
  // These four are resolved before the object is built because each goes into more than one place:
  // the tenant is both a field and, twice, part of the base address, and the client ID is also the
  // first scope.
  const tenant = setting(env.b2cTenant, defaults.tenant);
  const login = setting(env.b2cLoginDomain, loginDomain);
  const directory = setting(env.b2cDirectoryDomain, directoryDomain);
  const clientId = setting(env.b2cClientId, defaults.clientId);
  return {
    pkce: {
      aadB2TenantName: tenant,
      aadB2CScopes: [clientId, 'offline_access'],
      aadB2CLoginFlowName: setting(env.b2cLoginFlow, defaults.loginFlow),
      aadB2CRegisterFlowName: setting(env.b2cRegisterFlow, registerFlow),
      aadB2CRedirectURL: setting(env.b2cRedirectUrl, redirectUrl),
      aadB2CUserAuthFlow: setting(
        env.b2cBaseUrl,
        `https://${tenant}.${login}/${tenant}.${directory}`,
      ),
      aadB2CClientID: clientId,
      loginDomain: login,
      directoryDomain: directory,
    },
  };
}

/**
 * The default environment is read at each call, so a caller can pass another one without touching
 * the shared settings.
 */
export const prodPkceConfig = (env: EnvSettings = envSettings): PKCEConfig =>
  pkceConfig(production, env);
export const stagingPkceConfig = (env: EnvSettings = envSettings): PKCEConfig =>
  pkceConfig(development, env);
/** Development signs in against the staging tenant. */
export const devPkceConfig = (env: EnvSettings = envSettings): PKCEConfig =>
  pkceConfig(development, env);
