import { ChatTab } from '@/ui/chat/chat_tab';
import { useLocationsCubit } from '@/ui/home/home_shell_cubits';

export default function ChatTabRoute() {
  return <ChatTab locationsCubit={useLocationsCubit()} />;
}
