import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppNavigation } from '@/navigation/navigation_context';
import { DiscardButton } from './discard_button';
import { FilledButton } from './filled_button';
import { QuorvelDialogContainer } from './quorvel_dialog_container';

/** A dialog's text, in the body style and the primary text colour. */
export function DialogText({ text }: { readonly text: string }) {
  const colors = useColors();
  return <Text style={[textStyles.body, { color: colors.primaryText }]}>{text}</Text>;
}

/** One question: closes with true on its confirm button, without an answer on discard. */
export function ConfirmDialog({
  title,
  question,
  confirmLabel,
  confirmTestID,
}: {
  readonly title: string;
  readonly question: string;
  readonly confirmLabel: string;
  readonly confirmTestID: string;
}) {
  const navigation = useAppNavigation();
  return (
    <QuorvelDialogContainer
      title={title}
      content={<DialogText text={question} />}
      secondaryAction={<DiscardButton />}
      primaryAction={
        <FilledButton testID={confirmTestID} onPress={() => navigation.pop(true)}>
          {confirmLabel}
        </FilledButton>
      }
    />
  );
}
