import type { NavigationTestHook } from '@/navigation/navigation_test_hook';
import type { PushTestHook } from '@/notifications_impl/push_test_hook';
import type { LinkOpenerTestHook } from '@/platform/link_opener_test_hook';
import type { QrTestHook } from '@/ui/accounts/qr/qr_test_hook';

/**
 * The page-wide object of test hooks that a development build sets and end-to-end specs read;
 * each area installs its own.
 */
export interface QuorvelTestHooks {
  readonly navigation?: NavigationTestHook;
  readonly push?: PushTestHook;
  readonly qr?: QrTestHook;
  readonly links?: LinkOpenerTestHook;
  readonly [area: string]: unknown;
}

declare global {
  var __quorvelTest: QuorvelTestHooks | undefined;
}
