type Listener = () => void;

/** Base of every controller: lifecycle hooks and a change signal its views subscribe to. */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** Runs once, right after the instance is registered. */
  onInit(): void {}

  /** Runs when the instance is removed from the registry. */
  onClose(): void {}

  /** Tells every view bound to this controller to render again. */
  update(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}
