import { equalState } from './equalState';

export type StateListener<S> = (state: S) => void;

/**
 * One current state and the listeners that want to hear about its changes.
 *
 * A state equal by value to the current one is dropped, so listeners (and the views on them) see
 * each distinct state once and the current object stays the same. That includes the initial state:
 * nobody has seen it change, so republishing its value tells nobody anything. After `close` every
 * published state is dropped, which lets late asynchronous work finish without checks of its own.
 */
export class StateHolder<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(
    initial: S,
    private readonly equal: (a: S, b: S) => boolean = equalState,
  ) {
    this.current = initial;
  }

  /** The current state; an arrow so it can be handed around unbound (the React hook does). */
  readonly getState = (): S => this.current;

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every later change; the returned function ends that. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => {};
    // A wrapper per subscription, so the same function subscribed twice is two subscriptions.
    const entry: StateListener<S> = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  publish(next: S): void {
    if (this.closed || this.equal(this.current, next)) return;
    this.current = next;
    // A copy: a listener may unsubscribe itself or others while being told.
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(next);
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
