import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { messageInputDecoration, useColors } from '@/app/themes';
import { useCubitListener, useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { FetchingState } from '@/widget/fetching_state';
import { useChatCubit } from './chat_cubit';

/**
 * The longest message, in UTF-16 code units: what a text field's `maxLength` counts on every
 * platform. A letter outside the basic plane (most emoji) takes two of them.
 */
const MAX_MESSAGE_LENGTH = 190;
const MAX_FIELD_HEIGHT = 110;

/** The message field with its counter, and the send button or, while sending, a spinner. */
export function ChatTextInput() {
  const cubit = useChatCubit();
  const colors = useColors();
  const l10n = useAppLocalizations();
  const decoration = messageInputDecoration(colors);
  const { sendingMessageState } = useCubitState(cubit);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const lastSent = useRef('');
  const lastSendingState = useRef(cubit.state.sendingMessageState);

  // Only the step into failure gives the text back: later states that still carry the old
  // failure (a push reload, an alarm answer) must not overwrite what was typed since.
  useCubitListener(cubit, (state) => {
    const previous = lastSendingState.current;
    lastSendingState.current = state.sendingMessageState;
    if (previous !== FetchingState.failure && state.sendingMessageState === FetchingState.failure) {
      setText(lastSent.current);
    }
  });

  const send = () => {
    const message = text;
    // Blanks are a message too; only an empty field sends nothing.
    if (message !== '') void cubit.sendMessage(message);
    lastSent.current = message;
    setText('');
  };

  const fieldHeight =
    contentHeight === null ? undefined : Math.min(contentHeight, MAX_FIELD_HEIGHT);
  return (
    <View style={styles.row} onStartShouldSetResponder={() => true}>
      <View style={styles.fieldColumn}>
        <TextInput
          testID="chat-input"
          value={text}
          onChangeText={(changed) => setText(changed.slice(0, MAX_MESSAGE_LENGTH))}
          maxLength={MAX_MESSAGE_LENGTH}
          multiline
          placeholder={l10n.message}
          accessibilityLabel={l10n.message}
          placeholderTextColor={decoration.placeholderTextColor}
          selectionColor={decoration.selectionColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
          scrollEnabled={fieldHeight === MAX_FIELD_HEIGHT}
          style={[
            decoration.contentStyle,
            decoration.outlineStyle,
            styles.field,
            {
              height: fieldHeight,
              color: colors.primaryText,
              borderColor: focused ? decoration.activeOutlineColor : decoration.outlineColor,
            },
          ]}
        />
        <Text
          testID="chat-input-counter"
          style={[decoration.counterStyle, styles.counter, { color: colors.secondaryText }]}
        >
          {`${text.length}/${MAX_MESSAGE_LENGTH}`}
        </Text>
      </View>
      <View style={styles.sendBox}>
        {sendingMessageState === FetchingState.loading ? (
          <ActivityIndicator testID="chat-send-spinner" color={colors.accent} style={styles.send} />
        ) : (
          <Pressable
            testID="chat-send"
            accessibilityRole="button"
            accessibilityLabel={l10n.send_message}
            onPress={send}
            style={[styles.send, { backgroundColor: colors.buttonBackground }]}
          >
            <SvgAsset path="assets/images/ic_send.svg" color={colors.inverseIcon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fieldColumn: { flex: 1 },
  field: { maxHeight: MAX_FIELD_HEIGHT, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: 4, marginEnd: 16 },
  sendBox: { marginStart: 8, marginTop: 4, maxHeight: 100 },
  send: { width: 44, height: 44, borderRadius: 22, padding: 10 },
});
