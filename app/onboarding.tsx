import { laterScreens } from '@/app/later_screen';
import { Stack, useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';
import { useAppNavigation, useRouteInstance } from '@/navigation/navigation_context';
import { useBlockBrowserBack } from '@/navigation/browser_back_guard';

const OnboardingPage = laterScreens.screen('OnboardingPage');

/** Back (the phone's, the browser's) does nothing here; only the page's own actions close it. */
const backActions = new Set(['GO_BACK', 'POP']);

export default function OnboardingRoute() {
  useRouteInstance();
  const navigation = useAppNavigation();
  const router = useNavigation();
  const [closing, setClosing] = useState(false);
  usePreventRemove(!closing, ({ data }) => {
    // A sign-out or a redirect may still replace the stack.
    if (!backActions.has(data.action.type)) router.dispatch(data.action);
  });
  useBlockBrowserBack(!closing);
  useEffect(() => {
    if (closing) navigation.pop();
  }, [closing, navigation]);
  return (
    <>
      <Stack.Screen options={{ gestureEnabled: false }} />
      <OnboardingPage close={() => setClosing(true)} />
    </>
  );
}
