/*
 * Holds an installer's contact details and moves them between JSON and a read-only model. Reading
 * goes through the schema, which insists on email and lets the other fields be missing; writing
 * and printing name the fields explicitly. A new field therefore has to be added to the interface,
 * the schema and both of those functions.
 */
import * as z from '@/model/zod';

import { deepEqual } from '@/app/equality';

import { optionalText, readJson, type JsonObject } from './read_json';
import { textForm } from './text_form';

export interface Installer {
  readonly email: string;
  readonly name?: string;
  readonly status?: string;
  readonly address?: string;
  readonly phone?: string;
  /** The backend's key, kept as it spells it. */
  readonly whatsApp?: string;
  readonly zipcode?: string;
  readonly city?: string;
  readonly logo?: string;
  readonly website?: string;
}

/**
 * Missing and null both read as undefined for the optional fields, while a value of another type
 * fails the read.
 */
const installerSchema: z.ZodType<Installer> = z.object({
  email: z.string(),
  name: optionalText,
  status: optionalText,
  address: optionalText,
  phone: optionalText,
  whatsApp: optionalText,
  zipcode: optionalText,
  city: optionalText,
  logo: optionalText,
  website: optionalText,
});

export function installerFromJson(json: unknown): Installer {
  return readJson(installerSchema, json, 'Installer');
}

/**
 * Each none becomes null because JSON.stringify drops keys holding undefined. The ?? operator
 * replaces only null and undefined, so an empty text is written as it is.
 */
export function installerToJson(installer: Installer): JsonObject {
  return {
    email: installer.email,
    name: installer.name ?? null,
    status: installer.status ?? null,
    address: installer.address ?? null,
    phone: installer.phone ?? null,
    whatsApp: installer.whatsApp ?? null,
    zipcode: installer.zipcode ?? null,
    city: installer.city ?? null,
    logo: installer.logo ?? null,
    website: installer.website ?? null,
  };
}

export function installerEquals(a: Installer, b: Installer): boolean {
  return deepEqual(a, b);
}

/**
 * Passes undefined through as it stands; textForm prints it as null.
 */
export function installerToText(installer: Installer): string {
  return textForm('Installer', {
    email: installer.email,
    name: installer.name,
    status: installer.status,
    address: installer.address,
    phone: installer.phone,
    whatsApp: installer.whatsApp,
    zipcode: installer.zipcode,
    city: installer.city,
    logo: installer.logo,
    website: installer.website,
  });
}
