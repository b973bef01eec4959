/*
 * Renders the whole inputs-and-outputs screen over a stubbed backend and checks what is shown and
 * which service calls follow a press. `renderPage` registers the scripted service, mounts the
 * screen and the bypass dialog as two routes and gives back the mocks. The inputs tab is open
 * first, and the outputs list is requested only once its own tab is shown. A request that has to
 * be observed half done is held open with `deferred`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setProcessContainer } from '@/di/get_it';
import { appLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import type { Input } from '@/model/input';
import type { Output } from '@/model/output';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import {
  deferred,
  picked,
  PushedDeeplinks,
  recordingAnalytics,
  registerUserData,
  StubLocations,
} from '@/ui/testing/alarm_test_kit';
import { DeviceIsOfflineException } from '@/user_data/user_data_exceptions';
import { renderRoutes, layOutTopTabs } from '@/widget/testing/app_test_frame';
import { BypassDialogPage } from './bypass_dialog';
import { InputsOutputsScreen } from './inputs_outputs_page';

/**
 * `zoneBypassing` is fixed at not bypassed, so a test varies a zone through `zoneStatus` alone.
 */
const input = (zoneId: number, zoneStatus: string, zoneName = `Zone ${zoneId}`): Input => ({
  zoneId,
  zoneName,
  zoneStatus,
  zoneBypassing: 'not_bypassed',
  sectionIdList: [1],
  isLoading: false,
});

/**
 * The changes are spread last and so win over the defaults; state 0 makes the switch show off.
 */
const output = (outputId: number, changes: Partial<Output> = {}): Output => ({
  deviceId: 'D1',
  outputId,
  outputName: `Out ${outputId}`,
  customName: '',
  type: 'ON_OFF',
  pulseTime: 0,
  active: true,
  state: 0,
  isLoading: false,
  ...changes,
});

interface Backend {
  /**
   * A list is the answer, an Error makes the request reject, and a field left out answers with an
   * empty list.
   */
  inputs?: Input[] | Error;
  outputs?: Output[] | Error;
}

async function renderPage(backend: Backend, locations = new StubLocations(picked(7, 'D1'))) {
  // The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag in a .tsx
  // file.
  const answer = <T,>(value: T[] | Error | undefined) =>
    jest.fn(async (): Promise<T[]> => {
      // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
      // request.
      if (value instanceof Error) throw value;
      return value ?? [];
    });
  // Registered before the render, because the outputs holder looks the service up in its
  // constructor.
  const service = registerUserData({
    getInputs: answer(backend.inputs),
    getOutputs: answer(backend.outputs),
    bypass: jest.fn(async (): Promise<void> => {}),
    unbypass: jest.fn(async (): Promise<void> => {}),
    switchOutput: jest.fn(async (): Promise<void> => {}),
  });
  const deeplinks = new PushedDeeplinks();
  const navigation = new MemoryNavigation('/');
  // The dialog needs its own route here: pressing a row navigates to it, and its buttons are then
  // found on the same screen.
  const routes = {
    '/': () => (
      <InputsOutputsScreen
        locationsCubit={locations.asLocationsCubit}
        deeplinkCubit={deeplinks}
        analytics={recordingAnalytics()}
      />
    ),
    '/bypass': BypassDialogPage,
  };
  await renderRoutes(navigation, routes);
  await layOutTopTabs('inputs-outputs-tabs');
  return { service, navigation };
}

/**
 * Gives back the result of the press so that tests can await it; the outputs holder is built and
 * starts loading during this step.
 */
const showOutputs = () => fireEvent.press(screen.getByTestId('inputs-outputs-tabs-tab-outputs'));

// The container is shared by the whole process, so it is cleared to keep one test's service out of
// the next.
afterEach(() => setProcessContainer(null));

describe('the inputs tab', () => {
  it('shows the default error view before a device is picked, and the outputs tab the empty view', async () => {
    const { service } = await renderPage({}, new StubLocations());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(service.getOutputs).not.toHaveBeenCalled();
    // With no picks the outputs holder stays idle with an empty list, which is neither loading nor
    // failure and so falls through to the empty view.
    await showOutputs();
    expect(screen.getByText(/The outputs list is empty/)).toBeTruthy();
  });

  it.each([
    [
      'the offline answer',
      new DeviceIsOfflineException(),
      'Device is offline',
      'Please try again later.',
    ],
    ['any other failure', new Error('HTTP 500'), 'Something went wrong', 'Please try again'],
  ])('names %s in the error view', async (_, error, title, description) => {
    await renderPage({ inputs: error });
    // A string given to `getByText` has to match the whole text, so "Please try again" is not
    // satisfied by the offline wording "Please try again later."
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('counts each status on its chip and lists the chosen one', async () => {
    await renderPage({
      inputs: [input(1, 'open', 'Hall'), input(2, 'ok', 'Kitchen'), input(3, 'ok')],
    });
    // One open zone and two ok zones give 3, 1 and 2; the two statuses that no zone has still get
    // a chip, with 0.
    for (const [chip, label] of [
      ['all', 'All 3'],
      ['opened', 'Opened 1'],
      ['closed', 'Closed 2'],
      ['troubled', 'Troubled 0'],
      ['bypassed', 'Bypassed 0'],
    ]) {
      expect(screen.getByTestId(`input-chip-${chip}`)).toHaveTextContent(label);
    }
    await fireEvent.press(screen.getByTestId('input-chip-closed'));
    expect(screen.queryByText('Hall')).toBeNull();
    expect(screen.getByText('Kitchen')).toBeTruthy();
    // Choosing a chip that counts 0 shows the empty view, although the backend did return inputs.
    await fireEvent.press(screen.getByTestId('input-chip-troubled'));
    expect(screen.getByText(/The inputs list is empty/)).toBeTruthy();
  });

  it('bypasses a zone after the dialog says so, with the row greyed and busy meanwhile', async () => {
    const { service } = await renderPage({ inputs: [input(1, 'open', 'Hall')] });
    // Keeps the bypass request pending until `resolve` is called, so that the busy row can be
    // inspected in between.
    const request = deferred<void>();
    service.bypass.mockReturnValueOnce(request.promise);
    await fireEvent.press(screen.getByText('Hall'));
    expect(screen.getByText('Bypass input')).toBeTruthy();
    expect(screen.getByText(appLocalizationsEn.do_you_want_to_bypass_input('Hall'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bypass-confirm'));
    expect(service.bypass).toHaveBeenCalledWith('D1', 1);
    expect(screen.getByTestId('row-spinner')).toBeTruthy();
    // With pointer events off, the row takes no second press while its request runs.
    expect(screen.getByTestId('input-row-1').props.pointerEvents).toBe('none');
    await act(async () => request.resolve());
    expect(screen.queryByTestId('row-spinner')).toBeNull();
    // The text is the zone's name followed directly by its status. The backend stub would still
    // report Hall as open, so the new status comes from the finished request and not from another
    // load.
    expect(screen.getByTestId('input-row-1')).toHaveTextContent('HallBypassed');
  });

  it.each([
    ['the close icon', 'dialog-exit'],
    ['Discard', 'discard-button'],
  ])('changes nothing when the dialog is closed with %s', async (_, closer) => {
    // Both ways out must leave the zone alone, so neither service call may happen.
    const { service } = await renderPage({ inputs: [input(1, 'open', 'Hall')] });
    await fireEvent.press(screen.getByText('Hall'));
    await fireEvent.press(screen.getByTestId(closer));
    expect(service.bypass).not.toHaveBeenCalled();
    expect(service.unbypass).not.toHaveBeenCalled();
  });

  it('offers the restore for a bypassed zone', async () => {
    const { service } = await renderPage({ inputs: [input(5, 'bypassed', 'Garage')] });
    await fireEvent.press(screen.getByText('Garage'));
    // The dialog turns to the restore wording by the zone's status, since `zoneBypassing` still
    // says not bypassed in this input.
    expect(screen.getByText('Unbypass input')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bypass-confirm'));
    expect(service.unbypass).toHaveBeenCalledWith('D1', 5);
  });
});

describe('the outputs tab', () => {
  it('names each output, disables an unreadable one and switches on a change', async () => {
    // Output 1 has a custom name and shows it, output 2 has an empty one and falls back to "Out
    // 2", and output 3 has state -1, which marks it unreadable.
    const { service } = await renderPage({
      outputs: [output(1, { customName: 'Gate' }), output(2), output(3, { state: -1 })],
    });
    // Nothing may be requested while the inputs tab is the one in view.
    expect(service.getOutputs).not.toHaveBeenCalled();
    await showOutputs();
    expect(service.getOutputs).toHaveBeenCalledWith('D1', 7);
    expect(screen.getByTestId('output-row-1')).toHaveTextContent('Gate');
    expect(screen.getByTestId('output-row-2')).toHaveTextContent('Out 2');
    expect(screen.getByTestId('output-switch-3')).toBeDisabled();
    await fireEvent(screen.getByTestId('output-switch-1'), 'valueChange', true);
    // The service gets the output as it was before the row was marked busy, together with the
    // value asked for.
    expect(service.switchOutput).toHaveBeenCalledWith(
      'D1',
      output(1, { customName: 'Gate' }),
      true,
    );
  });

  it('shows the failure of a switch as an error snack bar', async () => {
    const { service } = await renderPage({ outputs: [output(2)] });
    // Only the next call fails; the default stub would resolve.
    service.switchOutput.mockRejectedValueOnce(new Error('HTTP 504'));
    await showOutputs();
    await fireEvent(screen.getByTestId('output-switch-2'), 'valueChange', true);
    // Covers the path from the holder through the page's shared snack bar to the host that draws
    // it.
    expect(screen.getByTestId('error-snack-bar')).toHaveTextContent(
      'Output Out 2 failed to switch',
    );
  });
});
