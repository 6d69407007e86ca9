/** One state record that views can follow. */
export class Observable<State extends object> {
  /** Counts the changes, so that a view can tell that something is new. */
  version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private current: State) {}

  get state(): Readonly<State> {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected setState(changes: Partial<State>): void {
    this.current = { ...this.current, ...changes };
    this.version++;
    for (const listener of this.listeners) listener();
  }
}

export type AnyObservable = Pick<Observable<object>, 'subscribe' | 'version'>;
