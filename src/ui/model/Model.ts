import { type AnyObservable, Observable } from './Observable';
import type { Services } from './Services';

export type Cancel = () => void;

export interface Lifecycle {
  open(): void;
  close(): void;
}

export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The base of a screen's model. Nothing that it starts through these methods runs after `close`. */
export abstract class Model<State extends object> extends Observable<State> implements Lifecycle {
  private readonly parts: Lifecycle[] = [];
  private readonly pending = new Set<Cancel>();
  private readonly latestRequests = new Map<string, Cancel>();

  constructor(
    protected readonly services: Services,
    state: State,
  ) {
    super(state);
  }

  open(): void {
    for (const part of this.parts) part.open();
  }

  close(): void {
    for (const cancel of this.pending) cancel();
    for (const part of this.parts) part.close();
  }

  /** Makes `part` open and close with this model. */
  protected own<Part extends Lifecycle>(part: Part): Part {
    this.parts.push(part);
    return part;
  }

  /** Makes a change of `part` count as a change of this model: for a part that its getters or its view read. */
  protected follow<Part extends AnyObservable>(part: Part): Part {
    part.subscribe(() => this.setState({}));
    return part;
  }

  /** Runs `stop` when the model closes, or earlier through the returned function. */
  protected untilClosed(stop: () => void): Cancel {
    const cancel = () => {
      if (this.pending.delete(cancel)) stop();
    };
    this.pending.add(cancel);
    return cancel;
  }

  protected after(ms: number, action: () => void): Cancel {
    const timer = setTimeout(() => {
      cancel();
      action();
    }, ms);
    const cancel = this.untilClosed(() => clearTimeout(timer));
    return cancel;
  }

  protected every(ms: number, action: () => void): Cancel {
    const timer = setInterval(action, ms);
    return this.untilClosed(() => clearInterval(timer));
  }

  /** Hands on the outcome of `work`. Without `onFailure` a failure is passed over in silence. */
  protected request<T>(
    work: Promise<T>,
    onAnswer: (answer: T) => void,
    onFailure?: (error: unknown) => void,
  ): Cancel {
    const cancel = this.untilClosed(() => {});
    work.then(
      (answer) => this.pending.delete(cancel) && onAnswer(answer),
      (error: unknown) => this.pending.delete(cancel) && onFailure?.(error),
    );
    return cancel;
  }

  /** A `request` that supersedes the one before it on the same `topic`: only the latest answer counts. */
  protected latest<T>(
    topic: string,
    work: Promise<T>,
    onAnswer: (answer: T) => void,
    onFailure?: (error: unknown) => void,
  ): void {
    this.drop(topic);
    this.latestRequests.set(topic, this.request(work, onAnswer, onFailure));
  }

  /** Ignores the answer that is still out on `topic`. */
  protected drop(topic: string): void {
    this.latestRequests.get(topic)?.();
  }

  /** Confirms only once the clipboard has taken the text. A refusal shows an alert, unless `onRefusal` is given. */
  protected copy(text: string, onRefusal = (error: unknown) => this.services.alert(messageOf(error))): void {
    this.request(
      this.services.clipboard.write(text),
      () => this.services.PlainToast.show('复制成功'),
      onRefusal,
    );
  }

  protected copyUnlessEmpty(text: string, onRefusal?: (error: unknown) => void): void {
    if (text === '') this.services.PlainToast.show('无可复制内容');
    else this.copy(text, onRefusal);
  }
}
