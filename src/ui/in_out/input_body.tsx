/*
 * Draws the inputs tab from the state of one cubit: a spinner while loading, the filter chips over
 * the zone list on success, and the error page for any other progress value. Chips and list read
 * the same state, so a chip press changes the cubit and the list follows. Retry and
 * pull-to-refresh share one reload of the picked device. A tap on a row pushes the bypass dialog's
 * route, and its answer decides which cubit command runs.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors, type ColorConfig } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import {
  inputStatusFromKey,
  inputStatusToTranslatedString,
  inputStatusValues,
  type Input,
  type InputStatus,
} from '@/model/input';
import { useAppNavigation } from '@/navigation/navigation_context';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import { DeviceIsOfflineException } from '@/user_data/user_data_exceptions';
import { SvgAsset, type SvgAssetPath } from '@/widget/assets/svg_assets';
import { EmptyListScreen } from '@/widget/empty_list_screen';
import { ErrorScreen } from '@/widget/error_screen';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { CentredSpinner, RowSpinner } from '@/widget/spinners';
import { useInputCubit, type InputCubit } from './input_cubit';
import { FetchingInputState } from './input_state';
import { BYPASS_PATH } from './bypass_dialog';

interface Props {
  readonly locationsCubit: LocationsCubit;
}

/** The inputs tab: the status chips over the zones of the chosen status. */
export function InputBody({ locationsCubit }: Props) {
  const cubit = useInputCubit();
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // Reads the picked device when it is called, not when it is rendered, so a retry after a device
  // change loads the current one. Without a device the cubit returns at once.
  const reload = () => void cubit.reloadInputs(locationsCubit.state.pickedDevice?.id);

  // A load with the spinner replaces the whole tab, which unmounts the list and its rows. Silent
  // reloads from the success state keep them on screen.
  if (state.fetchingInputState === FetchingInputState.loading) return <CentredSpinner />;
  if (state.fetchingInputState === FetchingInputState.success) {
    return (
      <View style={styles.fill} testID="input-body">
        <InputSections cubit={cubit} />
        <InputListWidget cubit={cubit} onRefresh={reload} />
      </View>
    );
  }
  // The offline failure gets its own title and description; for other reasons null is passed for
  // both.
  const offline = state.failureReason instanceof DeviceIsOfflineException;
  return (
    <View style={styles.centre}>
      <ErrorScreen
        onRetry={reload}
        title={offline ? l10n.device_is_offline : null}
        description={offline ? l10n.please_try_again_later : null}
      />
    </View>
  );
}

/** The five filter chips, each with its status and how many zones it holds. */
function InputSections({ cubit }: { readonly cubit: InputCubit }) {
  // A chip's position in inputStatusValues is its page index: selectPage receives it and
  // selectedPage is compared with it. The map has no entry for a status without zones, hence the
  // count falls back to 0.
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // Chip height follows the system font size: 14 * 1 + 34 = 48 at scale 1, and 14 * 1.5 + 34 = 55
  // at scale 1.5. A fixed height would leave less room around enlarged text.
  const { fontScale } = useWindowDimensions();
  return (
    <View>
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {inputStatusValues.map((status, i) => (
          <InputSectionsButton
            key={status}
            status={status}
            selected={i === state.selectedPage}
            height={14 * fontScale + 34}
            label={inputStatusToTranslatedString(status, l10n)}
            count={state.inputs.get(status)?.length ?? 0}
            onPress={() => cubit.selectPage(i)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface ChipProps {
  readonly status: InputStatus;
  readonly selected: boolean;
  readonly height: number;
  readonly label: string;
  readonly count: number;
  readonly onPress: () => void;
}

function InputSectionsButton({ status, selected, height, label, count, onPress }: ChipProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={`input-chip-${status}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        { height, backgroundColor: selected ? colors.buttonBackground : colors.card },
      ]}
    >
      <Text style={[textStyles.label, { color: selected ? colors.onAccent : colors.primaryText }]}>
        {`${label} ${count}`}
      </Text>
    </Pressable>
  );
}

/**
 * Lists the zones of the chosen status. The empty screen gets the same refresh control as the
 * list, so a pull reloads even when there are no rows.
 */
function InputListWidget({
  cubit,
  onRefresh,
}: {
  readonly cubit: InputCubit;
  readonly onRefresh: () => void;
}) {
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const colors = useColors();
  // The gesture ends at once: the tab's spinner shows the reload.
  const refresh = (
    <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.accent]} />
  );
  // A status that no zone has is missing from the map, so it counts as an empty list here.
  const inputs = state.inputs.get(state.selectedInput) ?? [];
  if (inputs.length === 0) {
    return <EmptyListScreen description={l10n.inputs_list_empty} refreshControl={refresh} />;
  }
  // The index in the key keeps keys unique even if two zones share a number. The price is that a
  // zone which moves, say from "1/5" to "0/5", gets a new row, and the old one unmounts.
  return (
    <FlatList
      testID="input-list"
      style={styles.fill}
      data={inputs}
      keyExtractor={(input, index) => `${index}/${input.zoneId}`}
      renderItem={({ item }) => <InputListTile input={item} cubit={cubit} />}
      refreshControl={refresh}
    />
  );
}

/**
 * The Record type demands a look for each status, so a new status does not compile until it has
 * one. The colours are functions because the theme's colours are known only at render. The "all"
 * entry also serves a zone whose own key reads as "all".
 */
const statusLooks: Record<
  InputStatus,
  { readonly color: (c: ColorConfig) => string; readonly icon: SvgAssetPath }
> = {
  all: { color: (c) => c.primaryText, icon: 'assets/images/ic_bypassed.svg' },
  opened: { color: (c) => c.errorText, icon: 'assets/images/ic_opened.svg' },
  closed: { color: (c) => c.success, icon: 'assets/images/ic_check_circle.svg' },
  troubled: { color: (c) => c.partiallyArmed, icon: 'assets/images/ic_troubled.svg' },
  bypassed: {
    color: (c) => c.switchDisabledForeground,
    icon: 'assets/images/ic_bypassed.svg',
  },
};

/** One zone; a tap asks whether to bypass or restore it. */
function InputListTile({ input, cubit }: { readonly input: Input; readonly cubit: InputCubit }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  // A ref, because open() resumes after an await and must see the present value, not one captured
  // by its render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode may run the cleanup and then the effect once more
    // on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The cubit runs the same lookup when it files a list and emits no list with an unknown key, so
  // the zones that reach this row have a known status.
  const status = inputStatusFromKey(input.zoneStatus);
  const look = statusLooks[status];
  const statusColor = input.isLoading ? colors.switchDisabledForeground : look.color(colors);

  // Waits for the dialog, then sends the zone as it was when the row was tapped. If the row has
  // unmounted meanwhile, through a spinner, another chip or a changed key, the answer is dropped
  // and no command is sent.
  const open = async () => {
    const answer = await navigation.push<boolean>(BYPASS_PATH, input);
    if (!mounted.current) return;
    // true asks for a restore, false for a bypass; no answer is a cancel.
    if (answer === true) void cubit.unbypass(input);
    else if (answer === false) void cubit.bypass(input);
  };

  // Touches are blocked while the zone's request runs, so a second command for it cannot start
  // from this row. This matters for a bypass, which leaves the list on screen; a restore covers
  // the tab with the spinner.
  return (
    <View pointerEvents={input.isLoading ? 'none' : 'auto'} testID={`input-row-${input.zoneId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: input.isLoading }}
        disabled={input.isLoading}
        onPress={() => void open()}
        style={[styles.row, { backgroundColor: colors.surface }]}
      >
        <Text
          numberOfLines={1}
          style={[
            textStyles.body,
            styles.rowLabel,
            { color: input.isLoading ? colors.switchDisabledForeground : colors.primaryText },
          ]}
        >
          {input.zoneName}
        </Text>
        <Text style={[textStyles.body, { color: statusColor }]}>
          {inputStatusToTranslatedString(status, l10n)}
        </Text>
        <View style={styles.icon}>
          <SvgAsset path={look.icon} width={24} height={24} color={statusColor} />
        </View>
      </Pressable>
      <QuorvelDivider />
      {input.isLoading ? <RowSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chips: { gap: 8, paddingHorizontal: 8, paddingVertical: 12 },
  chip: { borderRadius: 8, paddingHorizontal: 16, justifyContent: 'center' },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  rowLabel: { flex: 1, marginRight: 8 },
  icon: { marginHorizontal: 16 },
});
