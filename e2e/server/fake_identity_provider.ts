import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
// Read only inside handlers, so the import cycle with the server's module is harmless.
import type { ControlState } from './control_state';
import type { TokenUser } from './token_registry';
import { AuthorizationCodes, redeemCode, registerFakeAuthorize } from './fake_authorize';

/** What the provider has registered for the app: the dev environment's defaults. */
export const identityProviderSettings = {
  tenant: 'quorveldev',
  clientId: '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d',
  userFlows: ['B2C_1_pkce_test', 'B2C_1_PKCE_REGISTER'],
  refreshScope: 'openid profile offline_access',
  /** Fourteen days, as the real provider gives by default. */
  refreshTokenLifetimeSeconds: 1_209_600,
} as const;

/**
 * The identity provider under "/idp": the authorize page, and the tenant's token endpoint with
 * the code exchange and the refresh grant.
 */
export function registerFakeIdentityProvider(app: FastifyInstance, control: ControlState): void {
  const codes = new AuthorizationCodes();
  registerFakeAuthorize(app, control, identityProviderSettings, codes);

  app.post<{ Params: { tenant: string; flow: string } }>(
    '/idp/:tenant/:flow/oauth2/v2.0/token',
    async (req, reply) => {
      const { tenant, flow } = req.params;
      if (
        tenant !== identityProviderSettings.tenant ||
        !(identityProviderSettings.userFlows as readonly string[]).includes(flow)
      ) {
        return refuse(reply, 404, 'invalid_request', 'unknown tenant or user flow');
      }
      if (!(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
        return refuse(reply, 400, 'invalid_request', 'the body must be a form');
      }
      const form = new URLSearchParams(typeof req.body === 'string' ? req.body : '');
      if (form.get('client_id') !== identityProviderSettings.clientId) {
        return refuse(reply, 401, 'invalid_client', 'unknown client');
      }
      if (form.get('grant_type') === 'authorization_code') {
        const user = redeemCode(codes, flow, form);
        if (typeof user === 'string') return refuse(reply, 400, 'invalid_grant', user);
        return sendTokens(reply, control, user);
      }
      if (form.get('grant_type') !== 'refresh_token') {
        return refuse(reply, 400, 'unsupported_grant_type', 'unsupported grant type');
      }
      if (form.get('scope') !== identityProviderSettings.refreshScope) {
        return refuse(reply, 400, 'invalid_scope', 'unexpected scope');
      }
      const user = control.tokens.redeem(form.get('refresh_token') ?? '');
      if (!user) return refuse(reply, 400, 'invalid_grant', 'the refresh token is not valid');
      return sendTokens(reply, control, user);
    },
  );

  // Not OPTIONS: the server's preflight answer covers the provider too.
  app.route({
    method: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/idp/*',
    handler: async (req, reply) =>
      reply
        .code(404)
        .type('application/json')
        .send({ error: `no route ${req.method} ${req.url}` }),
  });
}

function sendTokens(reply: FastifyReply, control: ControlState, user: TokenUser) {
  const { idToken, refreshToken } = control.tokens.issue(user);
  return reply
    .code(200)
    .type('application/json; charset=utf-8')
    .send({
      id_token: idToken,
      // Never live at the fake backend: an app that sends it as the bearer token is refused.
      access_token: `access-${randomBytes(12).toString('hex')}`,
      refresh_token: refreshToken,
      ...(control.sendRefreshTokenExpiry && {
        refresh_token_expires_in: identityProviderSettings.refreshTokenLifetimeSeconds,
      }),
    });
}

function refuse(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send({ error, error_description: description });
}
