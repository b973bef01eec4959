// Loads the module afresh with the variable set, empty and missing, and checks that the last two
// give the default address.
describe('portalAddress', () => {
  const saved = process.env.EXPO_PUBLIC_PORTAL_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PORTAL_URL;
    else process.env.EXPO_PUBLIC_PORTAL_URL = saved;
  });

  function load(): string {
    let address = '';
    jest.isolateModules(() => {
      // A fresh module reads the environment again.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      address = (require('./portal_address') as typeof import('./portal_address')).portalAddress;
    });
    return address;
  }

  it.each([
    ['the build sets it', 'portal.staging.example', 'portal.staging.example'],
    ['the build leaves it empty', '', 'portal.quorvel.com'],
    ['the build does not set it', undefined, 'portal.quorvel.com'],
  ])('when %s', (_, configured, expected) => {
    // Assigning undefined to process.env would store the text "undefined", which is truthy and
    // would win over the default address.
    if (configured === undefined) delete process.env.EXPO_PUBLIC_PORTAL_URL;
    else process.env.EXPO_PUBLIC_PORTAL_URL = configured;
    expect(load()).toBe(expected);
  });
});
