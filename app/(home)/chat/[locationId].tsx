/*
 * Draws the chat tab on the shell's locations cubit; the path's locationId is not read here.
 */
import { homeTabs } from '@/app/later_screen';
import { useLocationsCubit } from '@/ui/home/home_shell_cubits';

const ChatTab = homeTabs.screen('ChatTab');

export default function ChatTabRoute() {
  return <ChatTab locationsCubit={useLocationsCubit()} />;
}
