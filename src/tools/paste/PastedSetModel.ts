import { type BetListText, NumberTextUtil } from '../../lottery/betList';
import type { ToolFamily } from '../../lottery/families';
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { PARSERS } from './parsers';

export interface PastedSet {
  set: BetListText;
  count: number;
}

/** The base of a screen that works on one set from the clipboard. */
export abstract class PastedSetModel<State extends object> extends Model<State> {
  constructor(
    services: Services,
    protected readonly seletType: ToolFamily,
    state: State,
  ) {
    super(services, state);
  }

  /** Takes what was pasted: nothing for a `text` that is no set. */
  protected abstract checkData(pasted: PastedSet | undefined, text: string): void;

  _getClipboardContent(): void {
    const { clipboard, PlainToast } = this.services;
    this.request(
      clipboard.read(),
      (text) => {
        const set = PARSERS[this.seletType](text);
        const count = NumberTextUtil.countBets(set ?? '', this.seletType);
        this.checkData(set === undefined ? undefined : { set, count }, text);
      },
      () => PlainToast.show('粘贴失败'),
    );
  }
}
