import type { TokenUser } from './token_registry';
import { largeDemoUserName } from './large_account';
import { demoUserName } from './seed';

/** The users the fake provider's sign-in page offers; the first owns the seeded data. */
export const demoUsers: readonly (TokenUser & { readonly email: string })[] = [
  { name: demoUserName, oid: '3f1c9a52-7d4e-4b8a-9c21-5e6f7a8b9c0d', email: 'anna@example.com' },
  { name: 'Jonas Berg', oid: '8b2d4f61-0a3c-4e5b-9d7f-1c2e3a4b5c6d', email: 'jonas@example.com' },
  {
    name: largeDemoUserName,
    oid: 'c5e7a913-2b4d-4f68-8a0c-6d1e3f5b7a92',
    email: 'karin@example.com',
  },
];
