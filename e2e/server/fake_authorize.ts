/*
 * Plays the sign-in page of an OAuth authorization-code flow with PKCE for local runs. A valid GET
 * is remembered as a pending transaction and answered with a form; posting that form uses up the
 * transaction and redirects with either a code or an error. `redeemCode` later trades the code for
 * the user, and must be given the same `AuthorizationCodes` store as the page. The store lives in
 * memory and is emptied by a control reset, so a sign-in begun before a reset cannot be finished.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ControlState } from './control_state';
import { demoUsers } from './demo_users';
import type { TokenUser } from './token_registry';

/** The path every redirect address of the app ends in; any origin, since the port varies. */
const redirectPath = '/oauth/redirect';

/**
 * The values of an authorize request that passed the checks. They stay on the server and the form
 * carries only an id, so later steps compare against what was checked, not against what the
 * browser posts.
 */
interface Authorization {
  readonly flow: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly challenge: string;
  /**
   * Null when the request had no state; the redirect then leaves the parameter out.
   */
  readonly state: string | null;
}

interface IssuedCode extends Authorization {
  readonly user: TokenUser;
}

/** Pending sign-ins and issued codes; both are used up once. */
export class AuthorizationCodes {
  private readonly pending = new Map<string, Authorization>();
  private readonly codes = new Map<string, IssuedCode>();

  begin(authorization: Authorization): string {
    const id = randomBytes(12).toString('hex');
    this.pending.set(id, authorization);
    return id;
  }

  /**
   * Deletes on lookup, so a form posted twice finds nothing the second time, whatever the first
   * post led to.
   */
  take(id: string): Authorization | undefined {
    const authorization = this.pending.get(id);
    this.pending.delete(id);
    return authorization;
  }

  issue(authorization: Authorization, user: TokenUser): string {
    // Base64url has no characters that need escaping in a query string.
    const code = `code-${randomBytes(16).toString('base64url')}`;
    this.codes.set(code, { ...authorization, user });
    return code;
  }

  /**
   * The code is removed before the caller compares anything, so one attempt with a wrong verifier
   * also uses it up.
   */
  redeem(code: string): IssuedCode | undefined {
    const issued = this.codes.get(code);
    this.codes.delete(code);
    return issued;
  }

  clear(): void {
    this.pending.clear();
    this.codes.clear();
  }
}

/**
 * The S256 transform of PKCE: the 32 bytes of SHA-256 become 43 base64url characters without
 * padding, the length the authorize page demands of a challenge.
 */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

/**
 * Quotes are escaped too, because the results are also placed inside attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Escapes the title only; `body` is inserted as HTML, so callers must escape the text they put in
 * it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#1d1b20}
h1{font-size:22px;font-weight:500;margin:8px 0 4px}p{color:#605d64;margin:0 0 20px}
label{display:flex;gap:12px;align-items:center;background:#fff;border:1px solid #d0d4dc;
border-radius:8px;padding:14px;margin-bottom:10px;font-size:16px}
small{display:block;color:#605d64}
.actions{display:flex;gap:12px;margin-top:20px}
button{flex:1;font-size:16px;padding:14px;border-radius:24px;border:1px solid #1e5eff}
button[value=signin]{background:#1e5eff;color:#fff}button[value=cancel]{background:#fff;color:#1e5eff}
</style></head><body>${body}</body></html>`;
}

function signInPage(transaction: string): string {
  // The first demo user is preselected, so submitting the form unchanged signs in the owner of the
  // seeded data.
  const users = demoUsers
    .map(
      (u, i) =>
        `<label><input type="radio" name="user" value="${escapeHtml(u.oid)}"${i === 0 ? ' checked' : ''}>` +
        `<span>${escapeHtml(u.name)}<small>${escapeHtml(u.email)}</small></span></label>`,
    )
    .join('');
  // The form has no action attribute, so the browser posts it to the address of the page itself,
  // where the POST route below answers.
  return page(
    'Sign in',
    `<h1>Sign in</h1><p>Local test provider: choose a demo user.</p>
<form method="post"><input type="hidden" name="transaction" value="${escapeHtml(transaction)}">
${users}<div class="actions"><button type="submit" name="action" value="cancel">Cancel</button>
<button type="submit" name="action" value="signin">Sign in</button></div></form>`,
  );
}

/**
 * Shown by the provider instead of redirecting, since the redirect address may be the very value
 * that was refused.
 */
function errorPage(reply: FastifyReply, message: string) {
  return reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(message)}</p>`));
}

/**
 * Null values are dropped and the others encoded: a code "abc" with a null state gives
 * `?code=abc`.
 */
function redirectTo(redirectUri: string, params: Record<string, string | null>): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `${redirectUri}?${query}`;
}

/**
 * Compares the path alone, so any host and port pass; text that is no absolute URL makes `new URL`
 * throw and counts as a refusal.
 */
function isRedirectAddress(value: string): boolean {
  try {
    return new URL(value).pathname === redirectPath;
  } catch {
    return false;
  }
}

/**
 * The provider's authorize page: checks the request as the real one does (client, user flow,
 * redirect address, S256 challenge), offers the demo users, and redirects with a one-time
 * code bound to the challenge, or with "access_denied" on cancel.
 */
export function registerFakeAuthorize(
  app: FastifyInstance,
  control: ControlState,
  settings: {
    readonly tenant: string;
    readonly clientId: string;
    readonly userFlows: readonly string[];
  },
  codes: AuthorizationCodes,
): void {
  app.get<{ Params: { tenant: string }; Querystring: Record<string, string | undefined> }>(
    '/idp/:tenant/oauth2/v2.0/authorize',
    async (req, reply) => {
      const q = req.query;
      if (req.params.tenant !== settings.tenant) return errorPage(reply, 'Unknown tenant');
      if (!q.p || !settings.userFlows.includes(q.p)) return errorPage(reply, 'Unknown user flow');
      if (q.client_id !== settings.clientId) return errorPage(reply, 'Unknown client');
      if (!q.redirect_uri || !isRedirectAddress(q.redirect_uri))
        return errorPage(reply, 'The redirect address is not registered');
      if (q.response_type !== 'code') return errorPage(reply, 'Unsupported response type');
      // 43 characters is the exact length of an unpadded base64url SHA-256, so a plain verifier of
      // another length is refused here rather than at the exchange.
      if (q.code_challenge_method !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(q.code_challenge ?? ''))
        return errorPage(reply, 'A PKCE S256 challenge is required');
      // Stored only after every check has passed, so a pending entry can be relied on by the POST
      // route without checking it again.
      const transaction = codes.begin({
        flow: q.p,
        clientId: q.client_id,
        redirectUri: q.redirect_uri,
        challenge: q.code_challenge as string,
        state: q.state ?? null,
      });
      return reply.type('text/html; charset=utf-8').send(signInPage(transaction));
    },
  );

  app.post('/idp/:tenant/oauth2/v2.0/authorize', async (req, reply) => {
    // The body arrives as a raw string when the server's catch-all parser is in place, so the form
    // is decoded here.
    const form = new URLSearchParams(typeof req.body === 'string' ? req.body : '');
    // Taken before the action and user are looked at: after a cancel or an unknown user, the
    // sign-in has to start again from the authorize address.
    const authorization = codes.take(form.get('transaction') ?? '');
    if (!authorization) return errorPage(reply, 'This sign-in has expired; start again');
    // Anything other than "signin" counts as a cancel, including a missing action.
    if (form.get('action') !== 'signin') {
      return reply.redirect(
        redirectTo(authorization.redirectUri, {
          error: 'access_denied',
          error_description: 'The user cancelled the sign-in',
          state: authorization.state,
        }),
      );
    }
    const user = demoUsers.find((u) => u.oid === form.get('user'));
    if (!user) return errorPage(reply, 'Choose a user');
    // Copies only name and oid, so the email shown on the page does not travel with the code.
    const code = codes.issue(authorization, { name: user.name, oid: user.oid });
    return reply.redirect(
      redirectTo(authorization.redirectUri, { code, state: authorization.state }),
    );
  });

  // The redirect address has no page of its own at the real provider; here a blank one, so
  // that a frame showing it stays empty.
  app.get(redirectPath, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Signing in', '')),
  );

  control.onReset(() => codes.clear());
}

/** The code-exchange grant: the code once, for the same client, redirect and verifier. */
export function redeemCode(
  codes: AuthorizationCodes,
  flow: string,
  form: URLSearchParams,
): TokenUser | string {
  // Returns the user on success and a string with the reason on refusal, so the caller tells them
  // apart by type. The code is gone after this line, even if a later comparison fails.
  const issued = codes.redeem(form.get('code') ?? '');
  if (!issued) return 'the code is not valid';
  if (issued.flow !== flow) return 'the code belongs to another user flow';
  if (issued.clientId !== form.get('client_id')) return 'the code belongs to another client';
  // OAuth wants the same redirect address in both steps; it is compared as exact text, so even a
  // trailing slash makes it differ.
  if (issued.redirectUri !== form.get('redirect_uri')) return 'the redirect address differs';
  // Hashing the verifier and comparing it with the stored challenge ties the exchange to the
  // client that began the sign-in: a copied code alone is not enough.
  if (s256(form.get('code_verifier') ?? '') !== issued.challenge)
    return 'the code verifier does not match the challenge';
  return issued.user;
}
