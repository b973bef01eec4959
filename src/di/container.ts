/**
 * A small typed service locator. Tokens carry the type of what they resolve to, so a
 * look-up is checked at compile time; a missing registration is a programming error and
 * fails loudly with the token's name.
 */
export type Environment = 'prod' | 'staging' | 'dev';

export const environments: readonly Environment[] = ['prod', 'staging', 'dev'];

export interface Token<T> {
  readonly name: string;
  /** Phantom field: never set, only carries the type. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

type Kind = 'factory' | 'asyncFactory' | 'eager' | 'lazy';

interface Registration<T> {
  readonly kind: Kind;
  readonly build: (c: Container) => T | Promise<T>;
  instance?: T;
  built: boolean;
  building: boolean;
}

export interface RegistrationOptions {
  /** Registered only when the container's environment is one of these; absent means all. */
  readonly envs?: readonly Environment[];
  readonly instanceName?: string;
}

export class Container {
  private readonly registrations = new Map<string, Registration<unknown>>();

  constructor(readonly environment: Environment) {}

  registerFactory<T>(t: Token<T>, build: (c: Container) => T, options?: RegistrationOptions): void {
    this.add(t, 'factory', build, options);
  }

  registerFactoryAsync<T>(
    t: Token<T>,
    build: (c: Container) => Promise<T>,
    options?: RegistrationOptions,
  ): void {
    this.add(t, 'asyncFactory', build, options);
  }

  /** Eager: built now, in registration order, so its dependencies must already be registered. */
  registerSingleton<T>(
    t: Token<T>,
    build: (c: Container) => T,
    options?: RegistrationOptions,
  ): void {
    const registration = this.add(t, 'eager', build, options);
    if (registration) this.buildSingleton(t, registration);
  }

  registerLazySingleton<T>(
    t: Token<T>,
    build: (c: Container) => T,
    options?: RegistrationOptions,
  ): void {
    this.add(t, 'lazy', build, options);
  }

  isRegistered<T>(t: Token<T>, instanceName?: string): boolean {
    return this.registrations.has(key(t, instanceName));
  }

  get<T>(t: Token<T>, instanceName?: string): T {
    const registration = this.find(t, instanceName);
    switch (registration.kind) {
      case 'factory':
        return registration.build(this) as T;
      case 'asyncFactory':
        throw new Error(`${describe(t, instanceName)} is built asynchronously: use getAsync`);
      case 'eager':
      case 'lazy':
        return this.buildSingleton(t, registration, instanceName);
    }
  }

  async getAsync<T>(t: Token<T>, instanceName?: string): Promise<T> {
    const registration = this.find(t, instanceName);
    if (registration.kind === 'asyncFactory') return registration.build(this);
    return this.get(t, instanceName);
  }

  private add<T>(
    t: Token<T>,
    kind: Kind,
    build: (c: Container) => T | Promise<T>,
    options?: RegistrationOptions,
  ): Registration<T> | undefined {
    if (options?.envs && !options.envs.includes(this.environment)) return undefined;
    const k = key(t, options?.instanceName);
    if (this.registrations.has(k)) {
      throw new Error(`${describe(t, options?.instanceName)} is already registered`);
    }
    const registration: Registration<T> = { kind, build, built: false, building: false };
    this.registrations.set(k, registration as Registration<unknown>);
    return registration;
  }

  private find<T>(t: Token<T>, instanceName?: string): Registration<T> {
    const registration = this.registrations.get(key(t, instanceName));
    if (!registration) {
      throw new Error(
        `${describe(t, instanceName)} is not registered in the "${this.environment}" environment`,
      );
    }
    return registration as Registration<T>;
  }

  private buildSingleton<T>(t: Token<T>, registration: Registration<T>, instanceName?: string): T {
    if (registration.built) return registration.instance as T;
    if (registration.building) {
      throw new Error(`${describe(t, instanceName)} depends on itself`);
    }
    registration.building = true;
    try {
      registration.instance = registration.build(this) as T;
      registration.built = true;
      return registration.instance;
    } finally {
      registration.building = false;
    }
  }
}

function key(t: Token<unknown>, instanceName?: string): string {
  return instanceName === undefined ? t.name : `${t.name}#${instanceName}`;
}

function describe(t: Token<unknown>, instanceName?: string): string {
  return instanceName === undefined ? `"${t.name}"` : `"${t.name}" named "${instanceName}"`;
}
