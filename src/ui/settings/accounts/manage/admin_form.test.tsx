/*
 * Checks that a screen reader's label leads to the administration text field itself.
 */
import { render, screen } from '@testing-library/react-native';
import { AdminTextField } from './admin_form';
import { AppTestFrame } from '@/widget/testing/app_test_frame';

describe('AdminTextField', () => {
  it('is named by its label, for a screen reader', async () => {
    await render(
      <AppTestFrame>
        <AdminTextField label="Email" value="" onChangeText={() => {}} testID="email" />
        <AdminTextField label="Name" value="Anna" onChangeText={() => {}} testID="name" />
      </AppTestFrame>,
    );
    // Compares identity: the label must find the very element with the test ID, and two fields
    // side by side must not be confused.
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('email'));
    expect(screen.getByLabelText('Name')).toBe(screen.getByTestId('name'));
  });
});
