/*
 * Exercises Registry through its public methods: registering and finding by class, disposal by
 * owning route, hooks that throw or delete other instances, and factories that finish late.
 * Controllers made here write their hooks into the shared `events` list, so a test can check both
 * which hooks ran and in what order. `setUp` empties that list and must run before a test
 * registers anything. Failures of `onClose` reach the test through the reporter `setUp` passes in.
 */
import { Controller } from './controller';
import { Registry } from './registry';

/** Every lifecycle hook that ran, as "<label>.init" / "<label>.close", in order. */
let events: string[] = [];

/**
 * The hooks write to the module's list rather than to the instance, so the order across several
 * controllers can be compared. The label tells apart two instances of one class.
 */
abstract class Recorded extends Controller {
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    events.push(`${this.label}.init`);
  }
  override onClose(): void {
    events.push(`${this.label}.close`);
  }
}

/**
 * The registry keys an instance by its own constructor, so these empty subclasses take separate
 * places although they share all their code. Service is no Controller, so it is stored without any
 * hook being run.
 */
class Counter extends Recorded {}
class Other extends Recorded {}
class Service {}

/**
 * The reporter given here replaces the console one and keeps just the message, so a test can
 * compare the reports as plain strings.
 */
function setUp() {
  events = [];
  const reported: string[] = [];
  const registry = new Registry((message) => reported.push(message));
  return { registry, reported };
}

/** A promise with its resolve function, for a factory that finishes when the test says so. */
function deferred<T>() {
  // A Promise runs its executor at once, so `resolve` is set before `deferred` returns; the
  // compiler can't see that, hence the `!`.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Registry', () => {
  it('keeps the registered controller when put twice and runs onInit once', () => {
    const { registry } = setUp();
    const first = registry.put(new Counter('first'));
    // The class is already taken, so this instance is dropped before its `onInit`: `events` gets
    // no 'second.init'.
    const second = registry.put(new Counter('second'));
    expect(second).toBe(first);
    expect(registry.find(Counter).label).toBe('first');
    expect(events).toEqual(['first.init']);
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
    // Permanence is checked before anything is removed, so a refused delete leaves the entry as it
    // was.
    const service = registry.put(new Service(), { permanent: true });
    expect(registry.delete(Service)).toBe(false);
    expect(registry.find(Service)).toBe(service);
  });

  // Ownership is compared with the exact route key. Service was put without an owner, so no
  // route's disposal matches it, and 'home#1' is another route.
  it('removes the instances a route owns when it is disposed, running onClose, and only those', () => {
    const { registry } = setUp();
    registry.put(new Service());
    registry.put(new Counter('owned'), { owner: 'feedback#2' });
    registry.put(new Other('home'), { owner: 'home#1' });
    registry.disposeRoute('feedback#2');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
    expect(registry.isRegistered(Service)).toBe(true);
    expect(events).toEqual(['owned.init', 'home.init', 'owned.close']);
  });

  it('creates a fresh controller after disposal whose onInit runs again', () => {
    const { registry } = setUp();
    const first = registry.put(new Counter('first'), { owner: 'feedback#2' });
    registry.disposeRoute('feedback#2');
    const second = registry.put(new Counter('second'), { owner: 'feedback#3' });
    expect(second).not.toBe(first);
    expect(events).toEqual(['first.init', 'first.close', 'second.init']);
  });

  it('an instance offered while it is registered does not change its owner', () => {
    const { registry } = setUp();
    const shared = registry.put(new Counter('home'), { owner: 'home#1' });
    // The entry made first stays whole, owner included. 'ourCar#2' therefore owns nothing, and
    // disposing it leaves the instance of 'home#1' in place.
    registry.put(new Counter('our cars'), { owner: 'ourCar#2' });
    registry.disposeRoute('ourCar#2');
    expect(registry.find(Counter)).toBe(shared);
  });
});

describe('Registry disposal when hooks interfere', () => {
  // disposeRoute lists Leader and Counter up front. Closing Leader deletes Counter, which closes
  // it; when the loop reaches Counter its entry is gone, so it is skipped and 'follower.close'
  // appears once.
  it('runs each onClose once when one onClose deletes another instance of the route', () => {
    const { registry } = setUp();
    // Declared inside the test so that its hook can reach this test's registry.
    class Leader extends Recorded {
      override onClose(): void {
        super.onClose();
        registry.delete(Counter);
      }
    }
    registry.put(new Leader('leader'), { owner: 'r#1' });
    registry.put(new Counter('follower'), { owner: 'r#1' });
    registry.disposeRoute('r#1');
    expect(events).toEqual(['leader.init', 'follower.init', 'leader.close', 'follower.close']);
    expect(registry.registeredTypes()).toEqual([]);
  });

  // Entries leave one at a time, each just before its own `onClose`. Leader was put first and
  // closes first, while Counter can still be found; removing all entries before the first hook
  // would make this `find` throw.
  it('lets an onClose still reach an instance of its route that closes after it', () => {
    const { registry } = setUp();
    const seen: string[] = [];
    class Leader extends Recorded {
      override onClose(): void {
        seen.push(registry.find(Counter).label);
      }
    }
    registry.put(new Leader('leader'), { owner: 'r#1' });
    registry.put(new Counter('follower'), { owner: 'r#1' });
    registry.disposeRoute('r#1');
    expect(seen).toEqual(['follower']);
  });

  // The error is caught around each single `onClose`, so the loop goes on to Counter. There is no
  // 'faulty.close' because the override throws without calling the recording hook.
  it('removes every instance the route owns and reports each onClose that throws', () => {
    const { registry, reported } = setUp();
    class Faulty extends Recorded {
      override onClose(): void {
        throw new Error('cannot close');
      }
    }
    registry.put(new Faulty('faulty'), { owner: 'r#1' });
    registry.put(new Counter('after'), { owner: 'r#1' });
    expect(() => registry.disposeRoute('r#1')).not.toThrow();
    expect(registry.registeredTypes()).toEqual([]);
    expect(events).toEqual(['faulty.init', 'after.init', 'after.close']);
    expect(reported).toEqual(['Faulty.onClose failed']);
  });

  it('deletes an instance whose onClose throws, and reports it', () => {
    const { registry, reported } = setUp();
    class Faulty extends Controller {
      override onClose(): void {
        throw new Error('cannot close');
      }
    }
    registry.put(new Faulty());
    // The entry is removed before `onClose` runs, so the delete has succeeded whatever the hook
    // does.
    expect(registry.delete(Faulty)).toBe(true);
    expect(registry.isRegistered(Faulty)).toBe(false);
    expect(reported).toEqual(['Faulty.onClose failed']);
  });

  it('does not leave an instance whose onInit throws registered, and a later put registers a fresh one', () => {
    const { registry } = setUp();
    let failing = true;
    class Flaky extends Recorded {
      override onInit(): void {
        // Recorded before the throw, so 'first.init' stands in `events` although that put failed.
        // No 'first.close' follows: an instance that failed to start is taken out without being
        // closed.
        super.onInit();
        if (failing) throw new Error('cannot start');
      }
    }
    expect(() => registry.put(new Flaky('first'), { owner: 'r#1' })).toThrow('cannot start');
    expect(registry.isRegistered(Flaky)).toBe(false);
    failing = false;
    const second = registry.put(new Flaky('second'), { owner: 'r#1' });
    expect(registry.find(Flaky)).toBe(second);
    expect(events).toEqual(['first.init', 'second.init']);
  });
});

describe('Registry.putAsync', () => {
  it('gives the instance to the route named when it was called, which removes it when disposed', async () => {
    const { registry } = setUp();
    const made = deferred<Counter>();
    const putting = registry.putAsync(() => made.promise, { owner: 'feedback#2' });
    // Another route registers while the factory is pending. The late Counter must still go to
    // 'feedback#2', the owner passed in the call, and not to whichever route was active last.
    registry.put(new Other('elsewhere'), { owner: 'home#1' });
    made.resolve(new Counter('late'));
    await putting;
    registry.disposeRoute('feedback#2');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
  });

  it('registers nothing when its route was disposed before the factory finished', async () => {
    const { registry } = setUp();
    const made = deferred<Counter>();
    const putting = registry.putAsync(() => made.promise, { owner: 'feedback#2' });
    // Nothing is registered yet, so disposal can only mark the pending put as cancelled. The mark
    // is read once the factory has finished, which is why the promise rejects after `resolve` and
    // not here.
    registry.disposeRoute('feedback#2');
    made.resolve(new Counter('late'));
    await expect(putting).rejects.toThrow('Counter was made for feedback#2, which is disposed');
    expect(registry.isRegistered(Counter)).toBe(false);
    // The late Counter was built but never reached `put`, so neither of its hooks ran.
    expect(events).toEqual([]);
  });
});
