import { createContext, useContext, type ReactNode } from 'react';
import { extraOf, type ExtraReader } from '@/navigation/navigation';
import { ManageAccountCubit } from './manage_account_cubit';

/** The modes of the add-device wizard. */
export type AddSettingMode = 'add' | 'edit';

/** The modes of the recipient form and of the location form. */
export type AddRecipientMode = 'add' | 'edit';

/**
 * The extra of every administration route: the account's hub, borrowed from whoever opened
 * the administration menu, and the route's own argument.
 */
export interface RecipientShellExtra<P = undefined> {
  readonly manageAccountCubit: ManageAccountCubit;
  readonly payload?: P;
}

export function recipientShellExtra<P>(
  manageAccountCubit: ManageAccountCubit,
  payload?: P,
): RecipientShellExtra<P> {
  return { manageAccountCubit, payload };
}

/** A reader of an administration route's extra whose payload passes the guard. */
export function recipientShellExtraOf<P>(
  payloadName: string,
  isPayload: (value: unknown) => value is P,
): ExtraReader<RecipientShellExtra<P> & { readonly payload: P }> {
  return extraOf(
    `RecipientShellExtra with ${payloadName}`,
    (v): v is RecipientShellExtra<P> & { readonly payload: P } =>
      typeof v === 'object' &&
      v !== null &&
      (v as { manageAccountCubit?: unknown }).manageAccountCubit instanceof ManageAccountCubit &&
      isPayload((v as { payload?: unknown }).payload),
  );
}

/** The extra of a route that takes no payload. */
export const plainRecipientShellExtra: ExtraReader<RecipientShellExtra> = extraOf(
  'RecipientShellExtra',
  (v): v is RecipientShellExtra =>
    typeof v === 'object' &&
    v !== null &&
    (v as { manageAccountCubit?: unknown }).manageAccountCubit instanceof ManageAccountCubit,
);

const ManageAccountContext = createContext<ManageAccountCubit | null>(null);

/** Makes the extra's hub readable below; it neither creates nor closes it. */
export function ManageAccountsWrapperWidget({
  extra,
  children,
}: {
  readonly extra: RecipientShellExtra<unknown>;
  readonly children: ReactNode;
}) {
  return (
    <ManageAccountContext.Provider value={extra.manageAccountCubit}>
      {children}
    </ManageAccountContext.Provider>
  );
}

export function useManageAccountCubit(): ManageAccountCubit {
  const hub = useContext(ManageAccountContext);
  if (!hub) throw new Error('No ManageAccountCubit is provided above this screen');
  return hub;
}
