import { useEffect, useRef, type ReactNode } from 'react';
import { getIt } from '@/di/get_it';
import { TOnboardingStorage } from '@/di/tokens';
import { useAppNavigation } from '@/navigation/navigation_context';

const ONBOARDING_PATH = '/onboarding';

/**
 * Shows its child unchanged and, once per instance, opens the onboarding over it after the
 * first frame unless it was seen.
 */
export function OnboardingAwarePage({ children }: { readonly children: ReactNode }) {
  const navigation = useAppNavigation();
  // StrictMode runs the effect twice on one instance; the check must still run once.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void (async () => {
      let seen: boolean;
      try {
        seen = await getIt(TOnboardingStorage).isOnboardingSeen();
      } catch {
        return;
      }
      if (!seen) requestAnimationFrame(() => void navigation.push(ONBOARDING_PATH));
    })();
  }, [navigation]);
  return <>{children}</>;
}
