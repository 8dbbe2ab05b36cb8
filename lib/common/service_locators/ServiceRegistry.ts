/**
 * The process-wide registry of feature services. Services are stateless, so each lookup
 * makes a fresh object from the registered factory.
 */
export type ServiceClass<T> = abstract new (...args: any[]) => T;

export class ServiceNotRegisteredError extends Error {
  constructor(name: string) {
    super(`${name} is not registered`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceAlreadyRegisteredError extends Error {
  constructor(name: string) {
    super(`${name} is already registered`);
    this.name = 'ServiceAlreadyRegisteredError';
  }
}

export class ServiceRegistry {
  allowReassignment = false;
  private readonly factories = new Map<ServiceClass<unknown>, () => unknown>();

  registerFactory<T>(type: ServiceClass<T>, factory: () => T): void {
    if (this.factories.has(type) && !this.allowReassignment) throw new ServiceAlreadyRegisteredError(type.name);
    this.factories.set(type, factory);
  }

  get<T>(type: ServiceClass<T>): T {
    const factory = this.factories.get(type);
    if (!factory) throw new ServiceNotRegisteredError(type.name);
    return factory() as T;
  }

  isRegistered(type: ServiceClass<unknown>): boolean {
    return this.factories.has(type);
  }

  /** A fresh process starts with nothing registered; for tests. */
  reset(): void {
    this.factories.clear();
    this.allowReassignment = false;
  }
}

/** The one shared registry that every feature's registry variable refers to. */
export const serviceRegistry = new ServiceRegistry();

/** What each feature's `setup`/`register` does: allow replacement, then register. */
export function registerServiceFactory<T>(type: ServiceClass<T>, factory: () => T): void {
  serviceRegistry.allowReassignment = true;
  serviceRegistry.registerFactory(type, factory);
}
