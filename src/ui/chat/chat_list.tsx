import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, FlatList, Platform, useColorScheme, type ListRenderItem } from 'react-native';
import { useDarkModeCubit } from '@/app/global_widget_providers';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { Message } from '@/model/message';
import type { AlarmAction } from '@/user_data/user_data_service';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { EmptyListScreen } from '@/widget/empty_list_screen';
import { useChatCubit } from './chat_cubit';
import { ChatRowView } from './chat_messages';
import type { MessageGroup } from './chat_state';
import { chatRows, groupKey, type ChatRow } from './message_grouping';

const ENTER_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

const rowKey = (row: ChatRow): string => row.key;

/**
 * The message groups, newest at the bottom, one line per bubble. The list opens at its newest
 * end and never scrolls by itself; groups that arrive while it is shown fade and grow in (a
 * group keeps its key while messages join it, so only new groups count as arrivals).
 */
export function ChatList() {
  const cubit = useChatCubit();
  const l10n = useAppLocalizations();
  const { messages: groups } = useCubitState(cubit);
  const arrived = useArrivals(groups);
  const themeMode = useCubitState(useDarkModeCubit());
  const phoneScheme = useColorScheme();
  const dark = themeMode === 'dark' || (themeMode === 'system' && phoneScheme === 'dark');
  const rows = useMemo(() => chatRows(groups), [groups]);
  const onAlarmAction = useCallback(
    (message: Message, action: AlarmAction) => void cubit.alarmAction(message, action),
    [cubit],
  );
  const renderRow: ListRenderItem<ChatRow> = useCallback(
    ({ item }) => (
      <Entering testID={`chat-entry-${item.key}`} animate={arrived.has(item.groupKey)}>
        <ChatRowView row={item} onAlarmAction={onAlarmAction} />
      </Entering>
    ),
    [arrived, onAlarmAction],
  );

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
      data={rows}
      keyExtractor={rowKey}
      keyboardShouldPersistTaps="handled"
      renderItem={renderRow}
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
