import type { ReactNode } from 'react';
import { getIt } from '@/di/get_it';
import { TPincodeRedirectionCubit, TPincodeStorageService } from '@/di/tokens';
import { PincodeRedirectionAwareWidget } from '../pincode_redirection_aware_widget';

/**
 * The home shell around the current tab. The "(home)" route group renders it around expo-router's
 * `Slot`, which draws only the current tab, so a tab that is left unmounts and its holders
 * close. The connectivity wrapper, the shell's holders and the tab bar join it with the tabs.
 */
export function HomeShell({ children }: { readonly children: ReactNode }) {
  return (
    <PincodeRedirectionAwareWidget
      cubit={getIt(TPincodeRedirectionCubit)}
      pincodeStorage={getIt(TPincodeStorageService)}
    >
      {children}
    </PincodeRedirectionAwareWidget>
  );
}
