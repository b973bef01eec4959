import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { Cubit } from '@/app/cubit';
import { GroupsAndHotkeysSettingsCubitContext } from '@/app/global_widget_providers';
import { setProcessContainer } from '@/di/get_it';
import { TAnalyticsSender, TDeeplinkCubit } from '@/di/tokens';
import {
  groupFromJson,
  sectionFromJson,
  type Group,
  type HotkeyResponse,
  type Section,
} from '@/model/arming';
import { Location, type Device } from '@/model/location';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { MemoryNavigator } from '@/navigation/memory_navigator';
import { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import type { NotificationToNavigationParser } from '@/notifications/notification_to_navigation_parser';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import { initialLocationsState, type LocationsState } from '@/ui/locations/locations_state';
import { GroupsAndHotkeysSettingsCubit } from '@/ui/settings/groups_and_hotkeys/groups_and_hotkeys_settings_cubit';
import type { GroupsAndHotkeysStorage } from '@/storage/groups_and_hotkeys_storage';
import { DeviceIsOfflineException } from '@/user_data/user_data_exceptions';
import { AppTestFrame, layOutTopTabs } from '@/widget/testing/app_test_frame';
import {
  DisarmAllDialogPage,
  HotkeyActivationDialogPage,
  NotReadyDialogPage,
} from './arming_dialogs';
import { ArmingTab } from './arming_tab';
import { registerUserData } from '@/ui/testing/alarm_test_kit';

class PublishedLocations extends Cubit<LocationsState> {
  public constructor(state: LocationsState) {
    super(state);
  }
}

const panel: Device = { id: 'P-1', customName: 'Main', isActive: true, type: 1 };
const home = new Location({
  locationId: 7,
  name: 'Home',
  available: true,
  devices: [panel],
  eventCount: 0,
});

const section = (sectionId: number, key: string, reasons?: string[]): Section =>
  sectionFromJson({
    sectionId,
    sectionStatus: 'ok',
    sectionName: `S${sectionId}`,
    armedStatus: key,
    notReadyToArmReason: reasons,
  });
const group = (groupId: number, key: string): Group =>
  groupFromJson({ groupId, groupName: `G${groupId}`, armedStatus: key });

interface Panel {
  sections?: Section[];
  groups?: Group[];
  hotkeys?: HotkeyResponse | Error;
  sectionsError?: Error;
  hideSections?: boolean;
  hotkeysFirst?: boolean;
  /** Drawn under StrictMode, which builds the route's holders twice. */
  strict?: boolean;
}

async function renderTab(p: Panel = {}) {
  const service = {
    getSections: jest.fn(async () => {
      if (p.sectionsError) throw p.sectionsError;
      return p.sections ?? [section(1, 'armed'), section(2, 'ready_to_arm')];
    }),
    getGroups: jest.fn(async () => p.groups ?? []),
    getHotkeys: jest.fn(async () => {
      if (p.hotkeys instanceof Error || p.hotkeys === undefined)
        throw p.hotkeys ?? new Error('none');
      return p.hotkeys;
    }),
    getInstaller: jest.fn(async () => ({ email: 'i@example.com', name: 'Nordsikring' })),
    arm: jest.fn(async () => {}),
    disarm: jest.fn(async () => {}),
    armGroup: jest.fn(async () => {}),
    disarmGroup: jest.fn(async () => {}),
    activateHotkey: jest.fn(async () => {}),
  };
  registerUserData(service, (container) => {
    container.registerSingleton(
      TDeeplinkCubit,
      () => new DeeplinkCubit({} as NotificationToNavigationParser),
    );
    container.registerSingleton(TAnalyticsSender, () => new RecordingAnalyticsSender());
  });

  const storage = {
    isSectionsEnabled: async () => !(p.hideSections ?? false),
    isHotkeysFirstPosition: async () => p.hotkeysFirst ?? false,
  } as unknown as GroupsAndHotkeysStorage;
  const settings = new GroupsAndHotkeysSettingsCubit(storage);
  const locations = new PublishedLocations({
    ...initialLocationsState,
    locations: [home],
    pickedLocation: home,
    pickedDevice: panel,
  });
  const goBranch = jest.fn();
  const navigation = new MemoryNavigation('/');
  const routes = {
    '/': () => (
      <ArmingTab locationsCubit={locations as unknown as LocationsCubit} goBranch={goBranch} />
    ),
    '/disarm_all': DisarmAllDialogPage,
    '/not_ready': NotReadyDialogPage,
    '/activate_hotkey': HotkeyActivationDialogPage,
    '/installer': () => <Text>installer page</Text>,
  };
  const ui = (
    <AppTestFrame>
      <GroupsAndHotkeysSettingsCubitContext.Provider value={settings}>
        <MemoryNavigator navigation={navigation} routes={routes} />
      </GroupsAndHotkeysSettingsCubitContext.Provider>
    </AppTestFrame>
  );
  await render(p.strict ? <StrictMode>{ui}</StrictMode> : ui);
  await act(async () => {});
  return { service, navigation, goBranch };
}

async function layOutTabs() {
  await layOutTopTabs('arming-tabs');
}

const hotkeys: HotkeyResponse = {
  systemState: 'All quiet',
  hotkeyCfg: [{ id: 4, name: 'Gate', isLoading: false }],
};

const dialog = () => within(screen.getByTestId('dialog-container'));

afterEach(() => setProcessContainer(null));

describe('the arming tab layout', () => {
  it.each([
    ['no hotkeys', { hotkeys: new Error('500') }],
    ['an empty hotkey list', { hotkeys: { systemState: '', hotkeyCfg: [] } }],
  ])('shows the body without tabs for %s', async (_case, p) => {
    await renderTab(p);
    expect(screen.getByTestId('arming-body')).toBeTruthy();
    expect(screen.queryByTestId('arming-tabs')).toBeNull();
  });

  it.each([
    [false, false, ['groups', 'hotkeys'], 'Groups & Sections'],
    [true, true, ['hotkeys', 'groups'], 'Groups'],
  ])(
    'orders the tabs (hotkeys first %s, sections hidden %s)',
    async (hotkeysFirst, hideSections, order, groupsLabel) => {
      await renderTab({ hotkeys, hotkeysFirst, hideSections });
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((t) => t.props.testID)).toEqual(order.map((k) => `arming-tabs-tab-${k}`));
      expect(screen.getByText(groupsLabel)).toBeTruthy();
      await layOutTabs();
      // The first tab is the one shown.
      const first = order[0] === 'hotkeys' ? 'hotkeys-body' : 'arming-body';
      expect(screen.getByTestId(first)).toBeTruthy();
    },
  );

  it('hides the sections only where the page has groups', async () => {
    await renderTab({
      hideSections: true,
      groups: [group(1, 'armed')],
      sections: [section(1, 'armed'), section(2, 'ready_to_arm')],
    });
    expect(screen.getByTestId('group-1')).toBeTruthy();
    expect(screen.queryByTestId('section-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('arming-chip-disarmed'));
    expect(screen.getByTestId('section-2')).toBeTruthy();
  });

  it('counts the sections of each page on its chip', async () => {
    await renderTab({
      groups: [group(1, 'armed')],
      sections: [section(1, 'armed'), section(2, 'ready_to_arm'), section(3, 'ready_to_arm')],
    });
    expect(screen.getByText('All 3')).toBeTruthy();
    expect(screen.getByText('Armed 1')).toBeTruthy();
    expect(screen.getByText('Disarmed 2')).toBeTruthy();
    expect(screen.getByText('Not ready 0')).toBeTruthy();
    expect(screen.getByTestId('arming-summary')).toHaveTextContent('1/3 Sections armed');
  });

  it.each([
    ['armed', 'There is nothing here', 'All sections are either disarmed'],
    ['notReadyToArm', 'All sections ready for status change', 'Here you can verify'],
  ])('tells why the %s page is empty', async (page, title, description) => {
    await renderTab({ sections: [section(1, 'ready_to_arm')] });
    await fireEvent.press(screen.getByTestId(`arming-chip-${page}`));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(description))).toBeTruthy();
  });

  it('shows the offline texts with the installer pill over the error view, and retries', async () => {
    const p: Panel = {};
    const { service } = await renderTab(p);
    p.sectionsError = new DeviceIsOfflineException();
    // A pull to refresh that fails keeps the card of the load before.
    await act(async () => {
      screen.getByTestId('arming-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Device is offline')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('installer-pill')).toHaveTextContent('Nordsikring');
    p.sectionsError = undefined;
    await fireEvent.press(screen.getByTestId('error-screen-retry'));
    await act(async () => {});
    expect(service.getSections).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('section-1')).toBeTruthy();
  });
});

describe('the arming tab commands', () => {
  it.each([
    ['two armed and one disarmed', ['armed', 'armed', 'ready_to_arm'], 'disarm', [1, 2]],
    ['none armed', ['ready_to_arm', 'ready_to_arm'], 'arm', [1, 2]],
  ] as const)('the summary on the all page with %s', async (_case, statuses, call, sent) => {
    const { service } = await renderTab({
      sections: statuses.map((s, i) => section(i + 1, s)),
    });
    await fireEvent.press(screen.getByTestId('arming-summary-button'));
    expect(dialog().queryByTestId('disarm-all-sections')).toBeNull();
    await fireEvent.press(dialog().getByTestId('dialog-main-button'));
    await act(async () => {});
    expect(service[call]).toHaveBeenCalledWith('P-1', sent);
  });

  it('does nothing when the summary dialog is dismissed', async () => {
    const { service } = await renderTab();
    await fireEvent.press(screen.getByTestId('arming-summary-button'));
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(service.arm).not.toHaveBeenCalled();
    expect(service.disarm).not.toHaveBeenCalled();
  });

  it('disables the summary on every page while a section is not ready', async () => {
    const { navigation } = await renderTab({
      sections: [section(1, 'ready_to_arm'), section(2, 'not_ready_to_arm')],
    });
    for (const page of ['all', 'disarmed', 'notReadyToArm']) {
      await fireEvent.press(screen.getByTestId(`arming-chip-${page}`));
      await fireEvent.press(screen.getByTestId('arming-summary-button'));
      expect(navigation.stack).toEqual(['/']);
    }
  });

  it.each([
    ['an open zone', ['zone_open'], 'Check inputs', 1],
    ['a system fault', ['tamper'], 'Check events', 3],
  ])('a not-ready section with %s leads to its tab', async (_case, reasons, button, tab) => {
    const { goBranch } = await renderTab({ sections: [section(5, 'not_ready_to_arm', reasons)] });
    await fireEvent.press(screen.getByTestId('section-5-row'));
    expect(dialog().getByText('Not ready section')).toBeTruthy();
    expect(dialog().getByText(/The 'S5' section is not ready/)).toBeTruthy();
    await fireEvent.press(dialog().getByText(button));
    await act(async () => {});
    expect(goBranch).toHaveBeenCalledWith(tab);
  });

  it('stays on the arming tab when the not-ready dialog is cancelled', async () => {
    const { goBranch } = await renderTab({ sections: [section(5, 'not_ready_to_arm')] });
    await fireEvent.press(screen.getByTestId('section-5-row'));
    await fireEvent.press(dialog().getByText('Cancel'));
    await act(async () => {});
    expect(goBranch).not.toHaveBeenCalled();
  });

  it('arms a section from its switch and moves it to the armed page', async () => {
    const { service } = await renderTab();
    expect(screen.getByTestId('section-2-switch')).toHaveTextContent('Arm');
    await fireEvent.press(screen.getByTestId('section-2-switch'));
    await act(async () => {});
    expect(service.arm).toHaveBeenCalledWith('P-1', [2]);
    await fireEvent.press(screen.getByTestId('arming-chip-armed'));
    expect(screen.getByTestId('section-2-switch')).toHaveTextContent('Disarm');
  });

  it.each([false, true])(
    'activates a hotkey only once its dialog is confirmed (strict %s)',
    async (strict) => {
      const { service } = await renderTab({ hotkeys, strict });
      await fireEvent.press(screen.getByTestId('arming-tabs-tab-hotkeys'));
      await layOutTabs();
      expect(screen.getByTestId('hotkeys-system-state')).toHaveTextContent('All quiet');
      await fireEvent.press(screen.getByTestId('hotkey-4-switch'));
      expect(dialog().getByText('Gate hotkey activation?')).toBeTruthy();
      await fireEvent.press(dialog().getByText('Cancel'));
      await act(async () => {});
      expect(service.activateHotkey).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('hotkey-4-switch'));
      await fireEvent.press(dialog().getByText('Activate'));
      await act(async () => {});
      expect(service.activateHotkey).toHaveBeenCalledWith('P-1', hotkeys.hotkeyCfg[0]);
      expect(screen.getByText('‘Gate’ hotkey has been successfully activated.')).toBeTruthy();
    },
  );
});
