import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import { authorizeUrl } from './authorize_url';
import { loadHttpLibrary } from '@/user_data/lazy_http_client';
import type { ClientAuthentication } from './client_authentication';
import { makePkcePair, randomUrlToken, type PkcePair } from './pkce_pair';
import { decideRedirect, isRedirectAddress } from './redirect_decision';
import { Token } from './token';

/** The provider settings and the user flow one sign-in web view runs. */
export interface Adb2cSettings {
  readonly authority: string;
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly userFlowName: string;
  readonly scopes: readonly string[];
  readonly responseType: string;
}

export interface Adb2cCallbacks {
  readonly onRedirect: () => void;
  readonly onErrorOrCancel: () => void;
  readonly onAccessToken: (token: Token) => void;
  readonly onIdToken: (token: Token) => void;
  readonly onRefreshToken: (token: Token) => void;
  readonly onAnyToken: (token: Token) => void;
}

export interface Adb2cFlowDeps {
  readonly pair?: PkcePair;
  readonly nonce?: string;
  readonly state?: string;
  readonly client?: CodeExchange;
}

type CodeExchange = Pick<ClientAuthentication, 'getAllTokens'>;

const defaultScope = 'openid profile offline_access';

/**
 * One run of the provider's authorization-code flow with PKCE, behind whichever web view
 * shows it. The view reports address changes and finished pages; the flow decides, and ends
 * after the first redirect to the app: a view that reports the same address twice still
 * gives one code exchange. After `dispose` nothing is handed out.
 */
export class Adb2cSignInFlow {
  readonly url: string;
  private readonly state: string;
  private readonly client: CodeExchange;
  private overlayShown = true;
  private disposed = false;
  private redirected = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly settings: Adb2cSettings,
    private readonly callbacks: () => Adb2cCallbacks,
    deps: Adb2cFlowDeps = {},
  ) {
    const pair = deps.pair ?? makePkcePair();
    this.state = deps.state ?? randomUrlToken();
    this.client = deps.client ?? {
      // The exchange comes once, after the provider's pages: its code loads only then.
      getAllTokens: async (...args) => {
        const { ClientAuthentication } = await loadHttpLibrary();
        return new ClientAuthentication(pair.verifier, settings.redirectUrl).getAllTokens(...args);
      },
    };
    this.url = authorizeUrl({
      ...settings,
      codeChallenge: pair.challenge,
      nonce: deps.nonce ?? randomUrlToken(),
      state: this.state,
    });
  }

  get overlay(): boolean {
    return this.overlayShown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pageFinished(): void {
    if (this.disposed) return;
    this.setOverlay(false);
  }

  addressChanged(address: string): void {
    if (this.disposed) return;
    if (address.includes(this.settings.redirectUrl)) this.setOverlay(true);
    if (this.redirected) return;
    const decision = decideRedirect(address, this.settings.redirectUrl, this.state);
    if (decision.kind === 'none') return;
    this.redirected = true;
    switch (decision.kind) {
      case 'tokens':
        this.callbacks().onRedirect();
        return;
      case 'errorOrCancel':
        this.callbacks().onErrorOrCancel();
        return;
      case 'code':
        void this.exchange(decision.code);
    }
  }

  /**
   * A web view asks before it loads an address: the flow reads it, and only the provider's
   * pages are loaded. The redirect address has no page, and loading its custom scheme would
   * show the web view's error page while the code exchange runs.
   */
  shouldLoad(address: string): boolean {
    this.addressChanged(address);
    return !isRedirectAddress(address, this.settings.redirectUrl);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private async exchange(code: string): Promise<void> {
    const { clientId, authority, userFlowName, scopes } = this.settings;
    const scope = scopes.length > 0 ? scopes.join(' ') : defaultScope;
    let answer;
    try {
      answer = await this.client.getAllTokens(code, clientId, scope, authority, userFlowName);
    } catch (e) {
      debugLog(`The code exchange failed: ${errorText(e)}`);
      answer = null;
    }
    if (this.disposed) return;
    const callbacks = this.callbacks();
    if (!answer) {
      callbacks.onErrorOrCancel();
      return;
    }
    const handOut = (value: string | null, to: (token: Token) => void) => {
      if (value === null) return;
      const token = new Token(value);
      to(token);
      callbacks.onAnyToken(token);
    };
    handOut(answer.accessToken, callbacks.onAccessToken);
    handOut(answer.idToken, callbacks.onIdToken);
    handOut(answer.refreshToken, callbacks.onRefreshToken);
    callbacks.onRedirect();
  }

  private setOverlay(shown: boolean): void {
    if (this.overlayShown === shown) return;
    this.overlayShown = shown;
    this.listeners.forEach((l) => l());
  }
}
