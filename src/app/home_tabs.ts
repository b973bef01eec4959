// The home shell's tabs, loaded together when the shell first shows one.

export { ArmingTab } from '@/ui/arming/arming_tab';
export { ChatTab } from '@/ui/chat/chat_tab';
export { EventsScreen } from '@/ui/events/events_page';
export { InputsOutputsScreen } from '@/ui/in_out/inputs_outputs_page';
