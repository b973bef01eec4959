import { useRouteCubit } from '@/app/use_cubit';
import type { Closable } from '@/app/cubit';
import { getIt } from '@/di/get_it';
import { TAnalyticsSender, TDeeplinkCubit } from '@/di/tokens';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import { SnackBarCubit, SnackBarCubitContext } from '@/widget/snack_bar/snack_bar_cubit';
import { ChatCubit, ChatCubitContext } from './chat_cubit';
import { ChatPage } from './chat_page';

/** The chat tab's own holders, made and closed together so the chat never reports to a closed page. */
class ChatTabHolders implements Closable {
  readonly snackBarCubit = new SnackBarCubit();
  readonly chatCubit: ChatCubit;

  constructor(l10n: AppLocalizations, locationsCubit: LocationsCubit) {
    this.chatCubit = new ChatCubit(
      getIt(TDeeplinkCubit),
      this.snackBarCubit,
      getIt(TAnalyticsSender),
      l10n,
      locationsCubit,
    );
  }

  get isClosed(): boolean {
    return this.chatCubit.isClosed;
  }

  close(): void {
    this.chatCubit.close();
    this.snackBarCubit.close();
  }
}

/**
 * The chat tab: its holders live while the tab is shown. The snack-bar texts are those of the
 * language at the moment the tab opened.
 */
export function ChatTab({ locationsCubit }: { readonly locationsCubit: LocationsCubit }) {
  const l10n = useAppLocalizations();
  const { snackBarCubit, chatCubit } = useRouteCubit(
    () => new ChatTabHolders(l10n, locationsCubit),
  );
  return (
    <SnackBarCubitContext.Provider value={snackBarCubit}>
      <ChatCubitContext.Provider value={chatCubit}>
        <ChatPage locationsCubit={locationsCubit} />
      </ChatCubitContext.Provider>
    </SnackBarCubitContext.Provider>
  );
}
