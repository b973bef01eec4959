import type { Container, Token } from './container';

let processInstance: Container | null = null;

/** The process's container. Code that runs outside a test-built container resolves through it. */
export function getIt<T>(t: Token<T>, instanceName?: string): T {
  return processContainer().get(t, instanceName);
}

export function processContainer(): Container {
  if (!processInstance)
    throw new Error('The container is not built yet: call configureDependencies first');
  return processInstance;
}

/** Installs the process's container; tests put theirs in place and take it away again. */
export function setProcessContainer(container: Container | null): void {
  processInstance = container;
}
