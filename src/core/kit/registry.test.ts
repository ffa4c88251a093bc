import { Controller } from './controller';
import { Registry } from './registry';

class Counter extends Controller {
  static inits = 0;
  static closes = 0;
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    Counter.inits += 1;
  }
  override onClose(): void {
    Counter.closes += 1;
  }
}

class Service {}

function setUp(route: { current: string | undefined } = { current: undefined }) {
  Counter.inits = 0;
  Counter.closes = 0;
  return { registry: new Registry(() => route.current), route };
}

describe('Registry', () => {
  it('keeps the registered controller when put twice and runs onInit once', () => {
    const { registry } = setUp();
    const first = registry.put(new Counter('first'));
    const second = registry.put(new Counter('second'));
    expect(second).toBe(first);
    expect(registry.find(Counter).label).toBe('first');
    expect(Counter.inits).toBe(1);
  });

  it('registers the result of an asynchronous factory', async () => {
    const { registry } = setUp();
    const service = await registry.putAsync(async () => new Service());
    expect(registry.find(Service)).toBe(service);
  });

  it('refuses to find or delete what is not registered', () => {
    const { registry } = setUp();
    expect(() => registry.find(Service)).toThrow('Service is not registered');
    expect(registry.delete(Service)).toBe(false);
  });

  it('refuses to delete a permanent service, which stays usable', () => {
    const { registry } = setUp();
    const service = registry.put(new Service(), { permanent: true });
    expect(registry.delete(Service)).toBe(false);
    expect(registry.find(Service)).toBe(service);
  });

  it('removes the instances a route owns when it is disposed, running onClose, and only those', () => {
    const { registry, route } = setUp();
    registry.put(new Service());
    route.current = 'feedback#2';
    registry.put(new Counter('owned'));
    route.current = 'home#1';
    registry.disposeRoute('home#1');
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.disposeRoute('feedback#2');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Service)).toBe(true);
    expect(Counter.closes).toBe(1);
  });

  it('creates a fresh controller after disposal whose onInit runs again', () => {
    const { registry, route } = setUp({ current: 'feedback#2' });
    const first = registry.put(new Counter('first'));
    registry.disposeRoute('feedback#2');
    route.current = 'feedback#3';
    const second = registry.put(new Counter('second'));
    expect(second).not.toBe(first);
    expect(Counter.inits).toBe(2);
  });

  it('an instance offered while it is registered does not change its owner', () => {
    const { registry, route } = setUp({ current: 'home#1' });
    const shared = registry.put(new Counter('home'));
    route.current = 'ourCar#2';
    registry.put(new Counter('our cars'));
    registry.disposeRoute('ourCar#2');
    expect(registry.find(Counter)).toBe(shared);
  });
});
