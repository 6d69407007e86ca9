import { Observable } from '../model/Observable';

const TOAST_MS = 2000;

type Timer = ReturnType<typeof setTimeout>;

export interface Toast {
  text: string;
  icon?: 'success' | 'fail';
}

/** A place on the screen for one toast at a time: a new one replaces the last. */
class ToastSlot extends Observable<{ toast?: Toast }> {
  private timer?: Timer;

  constructor() {
    super({});
  }

  put(toast: Toast): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.setState({ toast: undefined }), TOAST_MS);
    this.setState({ toast });
  }
}

export class PlainToast extends ToastSlot {
  show(text: string): void {
    this.put({ text });
  }
}

/** Toasts with an icon, and the busy indicator. */
export class ToastUtil extends Observable<{ busy: boolean; busyText: string }> {
  readonly slot = new ToastSlot();
  private timer?: Timer;

  constructor() {
    super({ busy: false, busyText: '' });
  }

  success(text: string): void {
    this.slot.put({ text, icon: 'success' });
  }

  fail(text: string): void {
    this.slot.put({ text, icon: 'fail' });
  }

  /** Says whether it showed the indicator: it does not while one is showing. */
  modalLoading(text = '', timeout = 10_000): boolean {
    if (this.state.busy) return false;
    this.timer = setTimeout(() => this.modalLoadingHide(), timeout);
    this.setState({ busy: true, busyText: text });
    return true;
  }

  /** Says whether an indicator was showing. */
  modalLoadingHide(): boolean {
    if (!this.state.busy) return false;
    clearTimeout(this.timer);
    this.setState({ busy: false });
    return true;
  }
}
