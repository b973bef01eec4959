/*
 * Checks that asking for the camera through the scanner marks a system prompt as open until the
 * request's promise settles.
 */
import { Camera } from 'expo-camera';
import { systemPrompts } from '@/platform/system_prompts';
import { expoQrScanner } from './expo_qr_scanner';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: () => null,
}));

describe("the camera's permission prompt", () => {
  it('counts as open until it is answered', async () => {
    // The mocked call has to run synchronously inside requestPermission: its promise executor puts
    // the real resolver here, and the `answer` call below would otherwise do nothing.
    let answer: (value: unknown) => void = () => {};
    (Camera.requestCameraPermissionsAsync as jest.Mock).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const asked = expoQrScanner.requestPermission();
    expect(systemPrompts.isOpen).toBe(true);
    answer({ granted: true, canAskAgain: true });
    await asked;
    expect(systemPrompts.isOpen).toBe(false);
  });
});
