/*
 * Passes a NotificationsSettingsCubit down the component tree: a provider supplies it and the hook
 * reads it.
 */
import { createCubitContext } from '@/app/cubit_provider';
import type { NotificationsSettingsCubit } from './notifications_settings_cubit';

export const NotificationsSettingsCubitContext = createCubitContext<NotificationsSettingsCubit>(
  'NotificationsSettingsCubit',
);

export const useNotificationsSettingsCubit = NotificationsSettingsCubitContext.useCubit;
