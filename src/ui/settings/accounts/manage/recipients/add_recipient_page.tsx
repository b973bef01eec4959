/*
 * Shows the form for one recipient and connects it to a cubit that the route builds from its
 * checked extra. Typing goes to the field's local text and to the cubit together, while validity,
 * role, title and the state of Save come back from the cubit. The locations row picks its target
 * by mode and unsaved edits: a notice, a save question or the list itself. The list is given the
 * recipient as last saved, so edits on screen don't travel with it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Icon, Text, TouchableRipple } from 'react-native-paper';
import { createCubitContext } from '@/app/cubit_provider';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { recipientRoleOf, type Recipient } from '@/model/admin';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import * as z from '@/model/zod';
import { someRecord } from '@/navigation/route_extra';
import { useAppNavigation } from '@/navigation/navigation_context';
import { FetchingState } from '@/widget/fetching_state';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { UnFocusWrapperWidget } from '@/widget/un_focus_wrapper_widget';
import { useMountedRef } from '@/widget/use_mounted';
import { EmailValidationRule, NotEmptyValidationRule } from '@/widget/validation_rule';
import { SettingsRadioRow } from '../../../settings_radio_row';
import { AdminTextField, FormBottomRow, SaveButton } from '../admin_form';
import { AdminPage } from '../admin_rows';
import {
  administrationRoute,
  recipientShellExtra,
  recipientShellExtraOf,
  useManageAccountCubit,
} from '../recipient_shell_extra';
import {
  AddRecipientCubit,
  recipientEmailPattern,
  type AddRecipientArgs,
} from './add_recipient_cubit';
import type { LocationsListArgs } from './locations_list_cubit';

/**
 * The page reads its cubit through this context, so it has to be rendered below the provider that
 * the route sets up.
 */
const AddRecipientCubitContext = createCubitContext<AddRecipientCubit>('AddRecipientCubit');

/** The recipient form: e-mail, name and role, and the way to the recipient's locations. */
function AddRecipientPage() {
  const cubit = AddRecipientCubitContext.useCubit();
  const state = useCubitState(cubit);
  const hub = useManageAccountCubit();
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  // Checked after the save question is answered, because the page can be gone by then.
  const mounted = useMountedRef();
  // Filled once from the recipient; later states never refill the fields.
  const [email, setEmail] = useState(state.recipient.email ?? '');
  // Needs no fallback, unlike the e-mail, which can be missing and then starts as an empty text.
  const [name, setName] = useState(state.recipient.name);
  // Derived from the cubit's recipient on each render, not held as local state, so the radio rows
  // show what onRoleChanged left in the cubit.
  const role = recipientRoleOf(state.recipient);

  // Reads cubit.state, not the rendered state, so the checks see the values at the moment of the
  // tap. The order matters: add mode is answered first, then a running save, then unsaved edits,
  // and only a recipient with none of these reaches the list.
  const openLocations = async () => {
    if (cubit.state.mode === 'add') {
      void navigation.push('/create_user_first');
      return;
    }
    // The recipient being saved is neither the saved one nor to be asked about again.
    if (cubit.isSaving) return;
    // Unsaved edits that could be saved lead to the question instead of the list. An edited form
    // with an invalid e-mail has canBeSaved false, so it skips the question and goes on to the
    // list.
    if (cubit.state.canBeSaved) {
      const answer = await navigation.push('/should_save_recipient');
      // Only an explicit true saves; closing the question in another way leaves the edits in the
      // form. The list doesn't open in either case, so the user taps the row again after saving.
      if (answer === true && mounted.current) await cubit.save();
      return;
    }
    // As last saved: an unsaved edit that the form's checks refuse is never sent from there.
    const saved = cubit.savedRecipient;
    // Both values come from the same saved recipient, so the list can't start with locations that
    // disagree with it.
    const args: LocationsListArgs = { recipient: saved, locations: saved.location };
    // The hub travels with the arguments because the administration routes take it from their
    // extra, as the route below does.
    void navigation.push('/locations_list', recipientShellExtra(hub, args));
  };

  // With "handled", a tap on a row or button while the keyboard is open reaches it at once instead
  // of only closing the keyboard. The empty flexible view before the last divider pushes the Save
  // row down to the bottom edge.
  return (
    <AdminPage>
      <PageAppBar title={state.mode === 'add' ? l10n.add_user : l10n.edit_user} />
      <UnFocusWrapperWidget>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.fields, { backgroundColor: colors.surface }]}>
            <AdminTextField
              testID="recipient-email"
              label={l10n.email}
              keyboardType="email-address"
              value={email}
              error={!state.isEmailValid}
              onChangeText={(text) => {
                // The field is controlled, so this local text is what it displays. The cubit gets
                // the same text next and decides whether the error line appears.
                setEmail(text);
                cubit.onEmailChanged(text);
              }}
            />
            <HelperText type="error" visible={!state.isEmailValid} testID="recipient-email-error">
              {l10n.email_address_incorrect}
            </HelperText>
            <AdminTextField
              testID="recipient-name"
              label="Name"
              value={name}
              onChangeText={(text) => {
                setName(text);
                cubit.onNameChanged(text);
              }}
            />
          </View>
          <QuorvelDivider />
          <TouchableRipple
            testID="recipient-locations-row"
            accessibilityRole="button"
            onPress={() => void openLocations()}
            style={[styles.locationsRow, { backgroundColor: colors.surface }]}
          >
            <View style={styles.rowContent}>
              <Icon source="map-marker-outline" size={24} color={colors.icon} />
              <Text style={[textStyles.body, styles.rowLabel, { color: colors.primaryText }]}>
                {l10n.locations}
              </Text>
              <View style={styles.flex} />
              <Text style={textStyles.callToAction(colors)}>{l10n.select_locations}</Text>
              <Icon source="chevron-right" size={24} color={colors.callToAction} />
            </View>
          </TouchableRipple>
          <QuorvelDivider />
          <View style={[styles.roles, { backgroundColor: colors.surface }]}>
            <Text
              style={[textStyles.captionBold, styles.roleLabel, { color: colors.secondaryText }]}
            >
              {l10n.role}
            </Text>
            <SettingsRadioRow
              testID="recipient-role-admin"
              label={l10n.admin}
              checked={role === 'admin'}
              onSelect={() => cubit.onRoleChanged('admin')}
            />
            <SettingsRadioRow
              testID="recipient-role-user"
              label={l10n.user}
              checked={role === 'user'}
              onSelect={() => cubit.onRoleChanged('user')}
            />
          </View>
          <View style={styles.flex} />
          <QuorvelDivider />
          <FormBottomRow
            save={
              <SaveButton
                loading={state.fetchingState === FetchingState.loading}
                enabled={state.canBeSaved}
                onPress={() => void cubit.save()}
              />
            }
          />
        </ScrollView>
      </UnFocusWrapperWidget>
    </AdminPage>
  );
}

/**
 * The mode has to be one of the two literals, since it picks the title here and decides whether
 * the locations row may open the list.
 */
const addRecipientExtra = recipientShellExtraOf<AddRecipientArgs>(
  z.object({ recipient: someRecord<Recipient>(), mode: z.literal(['add', 'edit']) }),
);

/** "/add_recipient". */
export const AddRecipientRoute = administrationRoute(
  addRecipientExtra,
  function AddRecipientRouteScreen({ extra }) {
    // The hub is taken from the extra, next to the payload, so the form's cubit works with the
    // same hub instance as the page that opened it.
    const { recipient, mode } = extra.payload;
    return (
      <AddRecipientCubitContext.Provider
        create={() =>
          new AddRecipientCubit(
            new EmailValidationRule(recipientEmailPattern),
            recipient,
            extra.manageAccountCubit,
            mode,
            new NotEmptyValidationRule(),
          )
        }
      >
        <AddRecipientPage />
      </AddRecipientCubitContext.Provider>
    );
  },
);

/**
 * The growing scroll content makes a short form fill the screen, which gives the flexible spacer
 * room to push Save down. When the content is taller than the screen the spacer shrinks to nothing
 * and Save scrolls with the rest.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  fields: { padding: 16 },
  locationsRow: { height: 64, justifyContent: 'center', paddingHorizontal: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { marginLeft: 8 },
  flex: { flex: 1 },
  roles: { paddingTop: 32 },
  roleLabel: { lineHeight: 16, paddingHorizontal: 16, paddingBottom: 8 },
});
