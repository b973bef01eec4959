/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

// jsdom lacks these, which axios's browser build reads when it loads.
Object.assign(globalThis, { TextEncoder, TextDecoder });
let http: typeof import('./http_client');
let auth: typeof import('@/aadb2c/client_authentication');
beforeAll(async () => {
  http = await import('./http_client');
  auth = await import('@/aadb2c/client_authentication');
});

// A browser's cookie store answers only once the page's main thread is free; a call that
// waited for it left only after whatever the page was drawing.
describe('in a browser, a call', () => {
  let sent: jest.SpyInstance;
  beforeEach(() => {
    Object.defineProperty(window, 'cookieStore', {
      configurable: true,
      value: { get: () => new Promise(() => {}) },
    });
    sent = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
  });
  afterEach(() => {
    sent.mockRestore();
    delete (window as { cookieStore?: unknown }).cookieStore;
  });

  it.each([
    [
      'to the backend',
      () =>
        http
          .createHttpClient({ baseURL: `${location.origin}/mobile`, timeout: 15_000 })
          .get('/accounts'),
    ],
    [
      'to the identity provider',
      () => auth.ClientAuthentication.refreshTokens('client', 'flow', 'refresh', location.origin),
    ],
  ])('%s leaves without waiting for the cookie store', async (_, call) => {
    void call().catch(() => {});
    for (let turn = 0; turn < 20 && sent.mock.calls.length === 0; turn++) await Promise.resolve();
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
