import type { ReactNode } from 'react';

/** Shows its child. */
export function OnboardingAwarePage({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
