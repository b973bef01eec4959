/**
 * Texts the message catalogue has no key for (the camera permission and the labels of
 * icon-only buttons); fixed English, like the app's other fixed texts.
 */
export const accountsFixedTexts = {
  cameraExplanation: 'To link an account with its QR code, allow the app to use the camera.',
  cameraDenied:
    'The app may not use the camera. Allow it in the phone settings, or link the account with its activation code.',
  allowCamera: 'Allow camera',
  linkAccountAction: 'Link an account',
} as const;
