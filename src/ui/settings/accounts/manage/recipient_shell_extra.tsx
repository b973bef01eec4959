import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import * as z from '@/model/zod';
import { useRouteExtra } from '@/navigation/route_extra';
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

/** The schema of an administration route's extra: the hub, and a payload of the given schema. */
export function recipientShellExtraOf<P>(
  payload: z.ZodType<P>,
): z.ZodType<RecipientShellExtra<P> & { readonly payload: P }> {
  return z.object({ manageAccountCubit: z.instanceof(ManageAccountCubit), payload });
}

/** The extra of a route that takes no payload. */
export const plainRecipientShellExtra: z.ZodType<RecipientShellExtra> = z.object({
  manageAccountCubit: z.instanceof(ManageAccountCubit),
});

/**
 * An administration route: its screen, drawn from the extra under the hub the extra lends; home
 * when the extra does not match, as after a reload has lost the hub.
 */
export function administrationRoute<E extends RecipientShellExtra<unknown>>(
  schema: z.ZodType<E>,
  Screen: ComponentType<{ readonly extra: E }>,
): () => ReactNode {
  return function AdministrationRoute() {
    const extra = useRouteExtra(schema, { leave: 'home' });
    if (!extra) return null;
    return (
      <ManageAccountsWrapperWidget extra={extra}>
        <Screen extra={extra} />
      </ManageAccountsWrapperWidget>
    );
  };
}

const ManageAccountContext = createContext<ManageAccountCubit | null>(null);

/** Makes the extra's hub readable below; it neither creates nor closes it. */
function ManageAccountsWrapperWidget({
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
