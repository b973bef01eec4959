/*
 * Draws a row with the Android platform module in place, which must be mocked before the row's
 * module loads because that module reads the platform once.
 */
import { render, screen } from '@testing-library/react-native';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { useRowLook } from '@/widget/row_look';
import { AdminNavRow } from './admin_rows';

// React Native's own Android platform module, so that Pressable draws as it does on a phone.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest.requireActual('react-native/Libraries/Utilities/Platform.android'),
);

/**
 * The look comes from a hook, so it has to be read in a component inside the frame.
 */
function Row() {
  return <AdminNavRow title="Home" onPress={() => {}} testID="row" look={useRowLook()} />;
}

describe('an administration row on a phone', () => {
  it('ripples in the toolkit ripple colour instead of holding a flat tint', async () => {
    await render(
      <AppTestFrame>
        <Row />
      </AppTestFrame>,
    );
    expect(screen.getByTestId('row').props.nativeBackgroundAndroid).toMatchObject({
      type: 'RippleAndroid',
    });
  });
});
