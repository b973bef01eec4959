// Everything of the app that needs axios's code, in one chunk of its own: the start loads it
// with its first call, not before its first screen.
export { ClientAuthentication } from '@/aadb2c/client_authentication';
export { createRefreshTokenClient, createUserDataClient } from './http_clients';
