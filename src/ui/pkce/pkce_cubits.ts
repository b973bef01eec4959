/*
 * Holds the contexts that the sign-in screen reads its two cubits from; the cubit classes are
 * imported as types only.
 */
import { createCubitContext } from '@/app/cubit_provider';
import type { ShowMigratingCubit } from '@/migration/show_migrating_cubit';
import type { PkceAuthCubit } from '@/pkce/pkce_auth_cubit';

export const PkceAuthCubitContext = createCubitContext<PkceAuthCubit>('PkceAuthCubit');
export const ShowMigratingCubitContext =
  createCubitContext<ShowMigratingCubit>('ShowMigratingCubit');
