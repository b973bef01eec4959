/*
 * Checks the contact page of an installer from two sides: the link builders as plain functions,
 * and the rendered page and the call-112 dialog inside a small set of routes. The rendered tests
 * go through open, which puts a recording link opener into the process container, mounts the
 * routes at the home path and pushes the path under test. Presses then end up in links.opened, and
 * leaving or staying is read from navigation.stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import { TLinkOpener } from '@/di/tokens';
import type { Installer } from '@/model/installer';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { RecordingLinkOpener } from '@/platform/link_opener';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { Call112DialogPage } from './call_112_dialog';
import { emailLink, isLoadableLogo, messagingLink, phoneLink } from './installer_links';
import { InstallerRoutePage } from './installer_page';

const card: Installer = {
  email: 'service.department.of.the.installer@nordsikring.example',
  name: 'Nordsikring ApS',
  address: 'Havnegade 12',
  zipcode: '1058',
  city: 'København K',
  phone: '+45 70 20 30 40',
  whatsApp: '+4570203040',
  logo: 'https://example.com/logo.png',
};

/**
 * Returns the recorder and the navigation, so a test can assert both what was opened and which
 * routes remain. The container has to be set before a row is pressed, because the page looks the
 * link opener up at that moment.
 */
async function open(path: string, extra?: unknown) {
  const links = new RecordingLinkOpener();
  const container = new Container('dev');
  container.registerSingleton(TLinkOpener, () => links);
  setProcessContainer(container);
  const navigation = new MemoryNavigation('/');
  await renderRoutes(navigation, {
    '/': () => <Text>home</Text>,
    '/installer': InstallerRoutePage,
    '/call112': Call112DialogPage,
  });
  // The promise of push is dropped because it stands for the pushed page's answer, and waiting for
  // it here would hold the test until that page is left. The async act lets the new page render
  // and its effects run before the test goes on.
  await act(async () => {
    void navigation.push(path, extra);
  });
  return { links, navigation };
}

// The container is shared by the whole process, so it is taken away again to keep one test's
// recorder out of the next.
afterEach(() => setProcessContainer(null));

describe('installer links', () => {
  it.each([
    ['a phone number as stored', phoneLink('+45 70 20 30 40'), 'tel:+45 70 20 30 40'],
    ['a phone number with a query', phoneLink('112?x=1#y'), 'tel:112%3Fx=1%23y'],
    ['a messaging number', messagingLink('+4570203040'), 'https://wa.me/+4570203040?text='],
    [
      'a messaging number with a path',
      messagingLink('45/../x?text=hi'),
      'https://wa.me/45%2F..%2Fx%3Ftext=hi?text=',
    ],
    ['an address', emailLink('a.b@example.com'), 'mailto:a.b@example.com'],
    [
      'an address with headers',
      emailLink('a@example.com?bcc=e@evil.example&subject=x'),
      'mailto:a@example.com%3Fbcc=e@evil.example%26subject=x',
    ],
  ])('keeps %s in its place', (_case, link, expected) => {
    expect(link).toBe(expected);
  });

  it.each([
    ['https://example.com/logo.png', true],
    ['http://127.0.0.1:4310/logo.svg', true],
    ['file:///data/logo.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    [undefined, false],
  ])('loads %s as the logo: %s', (logo, loadable) => {
    expect(isLoadableLogo(logo)).toBe(loadable);
  });
});

describe('the installer page', () => {
  it('opens every contact link with the whole stored value', async () => {
    const { links } = await open('/installer', card);
    // Address, postcode and city are drawn as one text, so the city is found only by a partial
    // match.
    expect(screen.getByText('København K', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('installer-logo').props.source).toEqual({ uri: card.logo });
    // Four rows are pressed but three links are expected: the address row has no press handler and
    // is disabled.
    for (const row of [
      'installer-address',
      'installer-phone',
      'installer-messaging',
      'installer-email',
    ]) {
      await fireEvent.press(screen.getByTestId(row));
    }
    expect(links.opened).toEqual([
      'tel:+45 70 20 30 40',
      'https://wa.me/+4570203040?text=',
      `mailto:${card.email}`,
    ]);
  });

  // Email and address rows do not depend on optional fields, so they stay even for a card that
  // holds nothing but an email.
  it('leaves out what the card does not have', async () => {
    await open('/installer', { email: 'a@example.com' });
    expect(screen.queryByTestId('installer-phone')).toBeNull();
    expect(screen.queryByTestId('installer-messaging')).toBeNull();
    expect(screen.queryByTestId('installer-logo')).toBeNull();
    expect(screen.getByTestId('installer-email')).toBeTruthy();
    expect(screen.getByTestId('installer-address')).toBeTruthy();
  });

  // With no extra the page draws nothing and goes back, which leaves the home route alone on the
  // stack.
  it('leaves when the page was loaded without its card', async () => {
    const { navigation } = await open('/installer');
    expect(navigation.stack).toEqual(['/']);
  });
});

describe('the call-112 dialog', () => {
  it('dials 112 and stays open', async () => {
    const { links, navigation } = await open('/call112');
    expect(screen.getByText('Do you want to call 112, the emergency number?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('call-112-button'));
    expect(links.opened).toEqual(['tel:112']);
    expect(navigation.stack).toEqual(['/', '/call112']);
  });
});
