import { logger } from '../../logger';
import { describeError } from '../../utils/describeError';

/**
 * The event-to-state component behind every content screen. Events queue up and are handled one
 * at a time, in arrival order, by the subclass's `mapEventToState`; each state it yields becomes
 * the current state and reaches every subscriber. States are compared by identity only, so each
 * yielded object counts as new.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly queue: Event[] = [];
  private readonly listeners = new Set<(state: State) => void>();
  private readonly failureListeners = new Set<() => void>();
  private draining = false;
  private closed = false;
  private hasFailed = false;
  private lastFailure: unknown = undefined;
  private running: AsyncIterator<State> | null = null;

  /**
   * `blocName` is what failures are logged under: the exported web build shortens class names
   * to a letter or two.
   */
  constructor(
    initialState: State,
    readonly blocName: string = '',
  ) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  /** Whether a handler has failed; the state stays the one it had reached. */
  get failed(): boolean {
    return this.hasFailed;
  }

  /** What the handler that failed threw; undefined while none has. */
  get failure(): unknown {
    return this.lastFailure;
  }

  /** Calls the listener when a handler fails; returns the way to stop listening. */
  subscribeFailure(listener: () => void): () => void {
    if (this.closed) return () => {};
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Queues an event; ignored once the component is closed. */
  add(event: Event): void {
    if (this.closed) return;
    this.queue.push(event);
    if (!this.draining) void this.drain();
  }

  /** Calls the listener with every state from now on; returns the way to stop listening. */
  subscribe(listener: (state: State) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Stops the component: queued events are dropped, a handler still running delivers nothing
   * more, and its late failure is swallowed.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.queue.length = 0;
    this.listeners.clear();
    this.failureListeners.clear();
    // Ending the generator only takes effect at its next yield; nothing waits for that.
    this.running?.return?.(undefined).catch(() => {});
    this.running = null;
  }

  protected abstract mapEventToState(event: Event): AsyncIterable<State>;

  /** Receives whatever a handler throws; a failed load stays in the state it had reached. */
  protected onError(error: unknown): void {
    logger.error(`${this.blocName || this.constructor.name}: ${describeError(error)}`);
  }

  private fail(error: unknown): void {
    this.hasFailed = true;
    this.lastFailure = error;
    this.onError(error);
    for (const listener of [...this.failureListeners]) listener();
  }

  private async drain(): Promise<void> {
    this.draining = true;
    try {
      while (!this.closed && this.queue.length > 0) {
        const event = this.queue.shift() as Event;
        await this.handle(event);
      }
    } finally {
      this.draining = false;
    }
  }

  private async handle(event: Event): Promise<void> {
    let iterator: AsyncIterator<State>;
    try {
      iterator = this.mapEventToState(event)[Symbol.asyncIterator]();
    } catch (error) {
      this.fail(error);
      return;
    }
    this.running = iterator;
    try {
      for (;;) {
        const step = await iterator.next();
        if (this.closed || step.done) return;
        this.emit(step.value);
      }
    } catch (error) {
      if (!this.closed) this.fail(error);
    } finally {
      if (this.running === iterator) this.running = null;
    }
  }

  private emit(state: State): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
