import { useEffect, useState, type ReactNode } from 'react';
import { Animated, FlatList, Platform, useColorScheme } from 'react-native';
import { useDarkModeCubit } from '@/app/global_widget_providers';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { EmptyListScreen } from '@/widget/empty_list_screen';
import { useChatCubit } from './chat_cubit';
import { ChatGroupView } from './chat_messages';
import type { MessageGroup } from './chat_state';

const ENTER_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

/** A group keeps its key while messages join it, so only new groups count as arrivals. */
const groupKey = (group: MessageGroup): string =>
  group[0] ? `${group[0].type}-${group[0].id}` : 'empty';

/**
 * The message groups, newest at the bottom. The list opens at its newest end and never
 * scrolls by itself; groups that arrive while it is shown fade and grow in.
 */
export function ChatList() {
  const cubit = useChatCubit();
  const l10n = useAppLocalizations();
  const { messages: groups } = useCubitState(cubit);
  const arrived = useArrivals(groups);
  const themeMode = useCubitState(useDarkModeCubit());
  const phoneScheme = useColorScheme();
  const dark = themeMode === 'dark' || (themeMode === 'system' && phoneScheme === 'dark');

  if (groups.length === 0) {
    return (
      <EmptyListScreen
        title={l10n.start_a_conversation}
        description={l10n.start_a_conversation_description}
        picture={
          <SvgAsset
            path={
              dark
                ? 'assets/images/ic_empty_chat_dark.svg'
                : 'assets/images/ic_empty_chat_light.svg'
            }
          />
        }
      />
    );
  }
  return (
    <FlatList
      testID="chat-list"
      inverted
      data={[...groups].reverse()}
      keyExtractor={groupKey}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Entering testID={`chat-entry-${groupKey(item)}`} animate={arrived.has(groupKey(item))}>
          <ChatGroupView
            group={item}
            onAlarmAction={(message, action) => void cubit.alarmAction(message, action)}
          />
        </Entering>
      )}
    />
  );
}

/**
 * The keys of the groups that came with the latest state that brought new ones. The groups
 * shown when the list first drew are not arrivals.
 */
function useArrivals(groups: readonly MessageGroup[]): ReadonlySet<string> {
  const [seen, setSeen] = useState(() => new Set(groups.map(groupKey)));
  const [arrived, setArrived] = useState<ReadonlySet<string>>(() => new Set());
  const [lastGroups, setLastGroups] = useState(groups);
  if (groups !== lastGroups) {
    setLastGroups(groups);
    const fresh = groups.map(groupKey).filter((key) => !seen.has(key));
    if (fresh.length > 0) {
      setSeen(new Set([...seen, ...fresh]));
      setArrived(new Set(fresh));
    }
  }
  return arrived;
}

function Entering({
  animate,
  testID,
  children,
}: {
  readonly animate: boolean;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
    // Decided once, when the group first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View testID={testID} style={{ opacity: progress, transform: [{ scaleY: progress }] }}>
      {children}
    </Animated.View>
  );
}
