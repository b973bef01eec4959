import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '@/app/themes';
import { DialogTitleWithExit } from './dialog_title_with_exit';

interface Props {
  readonly title: string;
  readonly content: ReactNode;
  /** A filled button; it may shrink to leave room for the secondary action. */
  readonly primaryAction: ReactNode;
  readonly secondaryAction?: ReactNode;
}

/** The frame of the app's dialogs: title row, content, and the actions at the right. */
export function QuorvelDialogContainer({ title, content, primaryAction, secondaryAction }: Props) {
  const colors = useColors();
  return (
    <View testID="dialog-container" style={[styles.card, { backgroundColor: colors.surface }]}>
      <DialogTitleWithExit title={title} />
      <View style={styles.content}>{content}</View>
      <View style={styles.actions}>
        {secondaryAction}
        <View style={styles.gap} />
        <View style={styles.primary}>{primaryAction}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 },
  content: { alignItems: 'flex-start', marginTop: 16, marginBottom: 32 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 8 },
  primary: { flexShrink: 1 },
});
