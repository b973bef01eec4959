import type { JsonObject } from '@/model/read_json';

/** Every phone of this app reports itself under this vendor number. */
export const phoneVendor = 3;

export interface LinkAccountRequest {
  readonly activationCode: string;
  /** This phone's name. */
  readonly name: string;
}

export function linkAccountRequestToJson(request: LinkAccountRequest): JsonObject {
  return { activationCode: request.activationCode, name: request.name };
}

export interface PhoneBodyRequest {
  /** The installation id. */
  readonly id: string;
  /** None only in the migration body, where it is written as null. */
  readonly firebaseToken: string | null;
  readonly vendor: number;
  /** The phone's name for a login, its model (or "") for a migration. */
  readonly name: string;
}

function phoneBodyRequestToJson(phone: PhoneBodyRequest): JsonObject {
  return {
    id: phone.id,
    firebaseToken: phone.firebaseToken,
    vendor: phone.vendor,
    name: phone.name,
  };
}

export interface PkceLoginRequest {
  readonly phone: PhoneBodyRequest;
  /** True when the user takes the session over from another phone, and for the daily re-login. */
  readonly newLogin: boolean;
}

export function pkceLoginRequestToJson(request: PkceLoginRequest): JsonObject {
  return { phone: phoneBodyRequestToJson(request.phone), newLogin: request.newLogin };
}

/** The earlier app's passcode is never sent, and the migration always takes the session over. */
export interface MigrationRequest {
  readonly phone: PhoneBodyRequest;
  readonly passcode: null;
  readonly force: true;
}

export function migrationRequest(phone: PhoneBodyRequest): MigrationRequest {
  return { phone, passcode: null, force: true };
}

export function migrationRequestToJson(request: MigrationRequest): JsonObject {
  return {
    phone: phoneBodyRequestToJson(request.phone),
    passcode: request.passcode,
    force: request.force,
  };
}

export interface LogoutRequest {
  /** The installation id. */
  readonly phoneId: string;
}

export function logoutRequestToJson(request: LogoutRequest): JsonObject {
  return { phoneId: request.phoneId };
}
