import { Model } from '../model/Model';
import type { Services } from '../model/Services';

export interface DialogButtonItem {
  txt: string;
  /** A button with an action leaves the dialog open; one without closes it. */
  onpress?(): void;
  /** Laid over the button's defaults. */
  btnStyle?: { width?: number; backgroundColor?: string };
  txtStyle?: { color?: string };
}

interface DialogOptions {
  /** No title bar. */
  thide?: boolean;
  /** No copy row. */
  thidOper?: boolean;
  /** The text that "复制号码" copies. */
  thidOperstr?: string;
  innersWidth?: number;
  innersHeight?: number;
  buttons?: DialogButtonItem[];
}

export class ResultDialogModel extends Model<{ isOpen: boolean; options: DialogOptions }> {
  constructor(services: Services) {
    super(services, { isOpen: false, options: {} });
  }

  /** Does nothing while the dialog is open. */
  show(options: DialogOptions): void {
    if (!this.state.isOpen) this.setState({ isOpen: true, options });
  }

  setContent(thidOperstr: string): void {
    this.setState({ options: { ...this.state.options, thidOperstr } });
  }

  copyContent(): void {
    this.copy(this.state.options.thidOperstr ?? '');
  }

  dismiss(): void {
    this.setState({ isOpen: false });
  }
}
