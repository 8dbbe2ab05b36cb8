/*
 * Checks how service factories are stored, replaced and looked up, through the feature files'
 * setup functions and on a registry directly. The shared registry lives for the whole module, so
 * it is emptied before each test and no registration carries over. The last case builds a registry
 * of its own, because the shared helper switches replacement on.
 */
import { ServiceNotRegisteredError, ServiceRegistry, ServiceAlreadyRegisteredError, registerServiceFactory, serviceRegistry } from './ServiceRegistry';
import { instance as homeRegistry, setup as homeSetup } from './home_sl';
import { instance as addStudentRegistry } from './add_student_sl';
import { HomeService } from '../../modules/home/HomeService';

class SampleService {
  readonly made = Math.random();
}

describe('the service registry', () => {
  beforeEach(() => serviceRegistry.reset());

  it('makes a fresh service on every lookup', () => {
    registerServiceFactory(SampleService, () => new SampleService());
    const first = serviceRegistry.get(SampleService);
    const second = serviceRegistry.get(SampleService);
    expect(first).toBeInstanceOf(SampleService);
    expect(first).not.toBe(second);
  });

  it('lets a screen that opens again register its service again', () => {
    homeSetup();
    // The second call replaces the first factory, since registerServiceFactory sets
    // allowReassignment before it registers.
    expect(() => homeSetup()).not.toThrow();
    expect(homeRegistry.get(HomeService)).toBeInstanceOf(HomeService);
  });

  it('shares one registry between every feature variable', () => {
    homeSetup();
    expect(addStudentRegistry.get(HomeService)).toBeInstanceOf(HomeService);
  });

  it('fails for a type no screen registered, and starts empty in a fresh process', () => {
    expect(() => serviceRegistry.get(HomeService)).toThrow(ServiceNotRegisteredError);
    // Here allowReassignment is still false, so registering the same class twice throws.
    const strict = new ServiceRegistry();
    strict.registerFactory(SampleService, () => new SampleService());
    expect(() => strict.registerFactory(SampleService, () => new SampleService())).toThrow(ServiceAlreadyRegisteredError);
  });
});
