import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import { ErrorScreen } from '@/widget/error_screen';
import { FetchingState } from '@/widget/fetching_state';
import { SnackBarHost } from '@/widget/snack_bar/snack_bar_host';
import { useSnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import { useChatCubit } from './chat_cubit';
import { ChatList } from './chat_list';
import { ChatTextInput } from './chat_text_input';

/**
 * The chat tab's page: the messages and the input, moving up with the keyboard. A reload
 * replaces the whole body, input included, by the spinner or the error view.
 */
export function ChatPage({ locationsCubit }: { readonly locationsCubit: LocationsCubit }) {
  const cubit = useChatCubit();
  const snackBarCubit = useSnackBarCubit();
  const colors = useColors();
  const { fetchingChatState } = useCubitState(cubit);
  // The keyboard is measured from the top of the window; the app bar above the page must
  // not count as covered.
  const pageRef = useRef<View>(null);
  const [pageTop, setPageTop] = useState(0);

  const retry = () => {
    const picked = locationsCubit.state.pickedLocation;
    if (picked) void cubit.reloadChatMessages(picked.locationId);
  };

  let body;
  if (fetchingChatState === FetchingState.loading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator testID="chat-loading" color={colors.accent} />
      </View>
    );
  } else if (fetchingChatState === FetchingState.failure) {
    body = (
      <View style={styles.centred}>
        <ErrorScreen onRetry={retry} />
      </View>
    );
  } else {
    body = <ChatBody />;
  }
  return (
    <View
      ref={pageRef}
      onLayout={() => pageRef.current?.measureInWindow((_x, y) => setPageTop(y))}
      style={styles.page}
    >
      <KeyboardAvoidingView
        // On Android with edge-to-edge, resizing alone leaves the input under the keyboard.
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        keyboardVerticalOffset={pageTop}
        style={styles.page}
      >
        {body}
      </KeyboardAvoidingView>
      <SnackBarHost cubit={snackBarCubit} />
    </View>
  );
}

function ChatBody() {
  const colors = useColors();
  return (
    <View
      testID="chat-body"
      style={[styles.page, { backgroundColor: colors.surface }]}
      // A tap that nothing inside takes closes the keyboard; scrolling the list still works,
      // since this never becomes the responder.
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      <View style={styles.list}>
        <ChatList />
      </View>
      <View style={[styles.line, { backgroundColor: colors.divider }]} />
      <View style={styles.input}>
        <ChatTextInput />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', padding: 16 },
  list: { flex: 1, padding: 16 },
  line: { height: 1 },
  input: { padding: 16 },
});
