/** The maker's pages about the move from the earlier app; a build may point them elsewhere. */
export const migrationHelpUrl =
  process.env.EXPO_PUBLIC_MIGRATION_HELP_URL || 'https://www.quorvel.com/app/migration-help';
export const migrationInfoUrl =
  process.env.EXPO_PUBLIC_MIGRATION_INFO_URL || 'https://www.quorvel.com/app/migration';
