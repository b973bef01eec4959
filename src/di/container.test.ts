import { Container, token } from './container';

const TClock = token<{ id: number }>('Clock');
const TService = token<{ clock: { id: number } }>('Service');

describe('Container', () => {
  it('builds eager singletons at registration, in order, and lazy ones at their first look-up', () => {
    const built: string[] = [];
    const c = new Container('prod');
    c.registerLazySingleton(TClock, () => (built.push('clock'), { id: 1 }));
    c.registerSingleton(TService, (x) => (built.push('service'), { clock: x.get(TClock) }));
    expect(built).toEqual(['service', 'clock']);
    const A = token<string>('A');
    c.registerLazySingleton(A, () => (built.push('a'), 'a'));
    expect(built).toEqual(['service', 'clock']);
    expect(c.get(A)).toBe('a');
    expect(c.get(A)).toBe('a');
    expect(built).toEqual(['service', 'clock', 'a']);
    expect(c.get(TService).clock).toBe(c.get(TClock));
  });

  it('gives a new instance per look-up for a factory and the same one for a singleton', () => {
    const c = new Container('prod');
    let n = 0;
    c.registerFactory(TClock, () => ({ id: ++n }));
    c.registerLazySingleton(TService, () => ({ clock: { id: 0 } }));
    expect(c.get(TClock)).not.toBe(c.get(TClock));
    expect(c.get(TService)).toBe(c.get(TService));
  });

  it('keeps named instances apart from the unnamed one', () => {
    const c = new Container('prod');
    c.registerFactory(TClock, () => ({ id: 1 }), { instanceName: 'UserDataDio' });
    c.registerFactory(TClock, () => ({ id: 2 }), { instanceName: 'RefreshTokenDio' });
    expect(c.get(TClock, 'UserDataDio').id).toBe(1);
    expect(c.get(TClock, 'RefreshTokenDio').id).toBe(2);
    expect(() => c.get(TClock)).toThrow('"Clock" is not registered in the "prod" environment');
  });

  it.each([
    ['prod', 1],
    ['staging', 2],
    ['dev', 3],
  ] as const)('makes only the registrations of the %s environment', (env, expected) => {
    const c = new Container(env);
    c.registerFactory(TClock, () => ({ id: 1 }), { envs: ['prod'] });
    c.registerFactory(TClock, () => ({ id: 2 }), { envs: ['staging'] });
    c.registerFactory(TClock, () => ({ id: 3 }), { envs: ['dev'] });
    expect(c.get(TClock).id).toBe(expected);
  });

  it('awaits asynchronous factories and refuses them on the synchronous path', async () => {
    const c = new Container('prod');
    c.registerFactoryAsync(TClock, async () => ({ id: 7 }));
    await expect(c.getAsync(TClock)).resolves.toEqual({ id: 7 });
    expect(() => c.get(TClock)).toThrow('use getAsync');
  });

  it('names the token of a missing, doubled or circular registration', () => {
    const c = new Container('dev');
    expect(() => c.get(TService)).toThrow('"Service" is not registered in the "dev" environment');
    c.registerFactory(TClock, () => ({ id: 1 }));
    expect(() => c.registerFactory(TClock, () => ({ id: 2 }))).toThrow(
      '"Clock" is already registered',
    );
    const Loop = token<number>('Loop');
    c.registerLazySingleton(Loop, (x) => x.get(Loop));
    expect(() => c.get(Loop)).toThrow('"Loop" depends on itself');
  });

  it('can build a singleton again after its first build failed', () => {
    const c = new Container('prod');
    let fail = true;
    c.registerLazySingleton(TClock, () => {
      if (fail) throw new Error('not yet');
      return { id: 1 };
    });
    expect(() => c.get(TClock)).toThrow('not yet');
    fail = false;
    expect(c.get(TClock).id).toBe(1);
  });
});
