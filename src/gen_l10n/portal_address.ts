/** The web portal's address as the texts name it; set per build through the environment. */
export const portalAddress: string = process.env.EXPO_PUBLIC_PORTAL_URL || 'portal.quorvel.com';
