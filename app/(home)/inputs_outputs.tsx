import { TabPlaceholder } from '@/ui/home/tab_placeholder';

export default function InputsOutputsTabRoute() {
  return <TabPlaceholder name="inputs_outputs" />;
}
