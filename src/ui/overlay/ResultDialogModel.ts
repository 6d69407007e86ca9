import type { WindowSize } from '../../platform/window/types';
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

/** Room for every row of controls, and for several lines of the body between them. */
const USABLE_HEIGHT = 300;

/** A box nearly as wide as the window, which leaves `heightLeftFree` of it free where it can afford to. */
export function boxSize({ width, height }: WindowSize, heightLeftFree: number): DialogOptions {
  return { innersWidth: width - 20, innersHeight: Math.max(height - heightLeftFree, USABLE_HEIGHT) };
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
