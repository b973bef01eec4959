import axios, { type AxiosInstance } from 'axios';
import * as z from '@/model/zod';

/** The identity provider's token answer. */
export interface AzureTokenResponse {
  readonly idToken: string | null;
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  /** Whole seconds since the epoch; none unless the answer gives an integer lifetime. */
  readonly refreshTokenExpiresAt: number | null;
}

/** Every key may be missing or null: a standard provider leaves "refresh_token_expires_in" out. */
const azureTokenResponseSchema = z.object({
  id_token: z.nullish(z.string()),
  access_token: z.nullish(z.string()),
  refresh_token: z.nullish(z.string()),
  refresh_token_expires_in: z.optional(z.unknown()),
});

/**
 * Fixed texts only: the parser's own messages can quote the body, and the body holds tokens.
 */
export class TokenAnswerFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenAnswerFormatError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const AzureTokenResponse = {
  /** Throws `TokenAnswerFormatError` unless `json` is an object whose tokens are texts. */
  fromJson(json: unknown, nowSeconds: number = Math.floor(Date.now() / 1000)): AzureTokenResponse {
    const parsed = azureTokenResponseSchema.safeParse(json);
    if (!parsed.success)
      throw new TokenAnswerFormatError('The token answer has an unexpected form');
    const {
      id_token,
      access_token,
      refresh_token,
      refresh_token_expires_in: expiresIn,
    } = parsed.data;
    return {
      idToken: id_token ?? null,
      accessToken: access_token ?? null,
      refreshToken: refresh_token ?? null,
      refreshTokenExpiresAt: Number.isInteger(expiresIn)
        ? nowSeconds + (expiresIn as number)
        : null,
    };
  },
};

/** A provider that hangs must not hold every refused call of the app. */
const refreshTimeoutMs = 15_000;
const refreshScope = 'openid profile offline_access';

/** Percent-encoded by hand so the fields go out in exactly this order on every platform. */
function formBody(fields: readonly (readonly [string, string])[]): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/** The code exchange gives up after this long. */
export const codeExchangeTimeoutMs = 10_000;

class TokenRequestTimeoutError extends Error {
  constructor() {
    super('The token request timed out');
    this.name = 'TokenRequestTimeoutError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A form post to the provider: the status and the body as text. */
export type FormPost = (
  url: string,
  form: string,
  signal: AbortSignal,
) => Promise<{ readonly status: number; readonly body: string }>;

const axiosFormPost: FormPost = async (url, form, signal) => {
  // The token calls' instance; the caller's signal bounds this call, not the instance's time-out.
  const response = await ClientAuthentication.http.post<string>(url, form, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    timeout: 0,
    signal,
  });
  return { status: response.status, body: typeof response.data === 'string' ? response.data : '' };
};

function parseTokenAnswer(body: string): AzureTokenResponse {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw new TokenAnswerFormatError('The token answer is not JSON');
  }
  return AzureTokenResponse.fromJson(json);
}

export class ClientAuthentication {
  /** `verifier` is the PKCE verifier of the sign-in that got the code. */
  constructor(
    private readonly verifier: string,
    private readonly redirectUrl: string,
    private readonly post: FormPost = axiosFormPost,
  ) {}

  /**
   * Exchanges an authorization code at the user flow's token endpoint. None for any answer
   * but 200; rejects after 10 seconds without an answer, or when the answer is unreadable.
   */
  async getAllTokens(
    code: string,
    clientId: string,
    scope: string,
    authority: string,
    userFlowName: string,
  ): Promise<AzureTokenResponse | null> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TokenRequestTimeoutError());
      }, codeExchangeTimeoutMs);
    });
    try {
      const answer = await Promise.race([
        this.post(
          `${authority}/${userFlowName}/oauth2/v2.0/token`,
          formBody([
            ['scope', scope],
            ['grant_type', 'authorization_code'],
            ['code', code],
            ['client_id', clientId],
            ['code_verifier', this.verifier],
            ['redirect_uri', this.redirectUrl],
          ]),
          controller.signal,
        ),
        timeout,
      ]);
      if (answer.status !== 200) return null;
      return parseTokenAnswer(answer.body);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * The token calls' own HTTP instance: defaults and interceptors set on axios's global one
   * never reach the identity provider (nor see the refresh token).
   */
  static readonly http: AxiosInstance = axios.create({
    timeout: refreshTimeoutMs,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    // No cookie is a credential here: reading one would hold the call (see createHttpClient).
    withXSRFToken: false,
  });

  /**
   * Redeems a refresh token at the user flow's token endpoint below `authority` (the tenant's
   * base address at the provider). None for any answer but a 200 with a body; a time-out or a
   * network failure rejects.
   */
  static async refreshTokens(
    clientId: string,
    userFlowName: string,
    refreshToken: string,
    authority: string,
  ): Promise<AzureTokenResponse | null> {
    const response = await ClientAuthentication.http.post<string>(
      `${authority}/${userFlowName}/oauth2/v2.0/token`,
      formBody([
        ['grant_type', 'refresh_token'],
        ['scope', refreshScope],
        ['client_id', clientId],
        ['refresh_token', refreshToken],
      ]),
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    const body: unknown = response.data;
    if (response.status !== 200 || typeof body !== 'string' || body === '') return null;
    return parseTokenAnswer(body);
  }
}
