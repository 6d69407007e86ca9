import type { LotteryFamily } from '../../lottery/families';
import { type LotteryKind, LotteryKindUtil } from '../../lottery/kinds';
import { Model } from '../model/Model';
import type { Services } from '../model/Services';
import { getAllCaizhong } from './getAllCaizhong';

const MOST_KINDS_WITHOUT_PICKER = 6;

export interface KindSelectorOptions {
  /** The family buttons. With none, the bar lists every kind. */
  families: readonly LotteryFamily[];
  /** Keeps kinds out of the bar. */
  offers?(kind: LotteryKind): boolean;
  onLoaded(): void;
  /** The player, or `restore`, has chosen a kind. */
  onKind(kind: LotteryKind): void;
  /** For a host that picks a family's kind by itself: the bar then keeps its highlight. */
  onFamily?(family: LotteryFamily): void;
  /** The picker is about to cover the host. */
  onPicker?(): void;
}

interface State {
  /** Every kind, in the server's order. */
  ALLCaizhong: readonly LotteryKind[];
  /** The chosen family, or "sc" for the favourites. */
  SelectType: string;
  /** The kinds that had a favourite when "sc" was chosen. */
  favouriteCodes: readonly string[];
  /** The highlighted position in the kind bar. */
  activeIndex: number;
}

/** The family row and the kind bar of a screen. It loads the kinds when it opens. */
export class KindSelectorModel extends Model<State> {
  constructor(
    services: Services,
    readonly options: KindSelectorOptions,
  ) {
    super(services, { ALLCaizhong: [], SelectType: 'ssc', favouriteCodes: [], activeIndex: 0 });
  }

  override open(): void {
    super.open();
    this.request(getAllCaizhong(this.services.api), (ALLCaizhong) => {
      this.setState({ ALLCaizhong });
      this.options.onLoaded();
    });
  }

  /** The kinds in the bar. */
  get showCaiZhong(): readonly LotteryKind[] {
    const { ALLCaizhong, SelectType, favouriteCodes } = this.state;
    const { families, offers = () => true } = this.options;
    if (families.length === 0) return ALLCaizhong;
    if (SelectType === 'sc') return ALLCaizhong.filter((kind) => favouriteCodes.includes(kind.Code));
    return ALLCaizhong.filter((kind) => kind.Ty === SelectType && offers(kind));
  }

  /** The kind index of the bar's active item; 0 when the bar is empty. */
  get selectedType(): number {
    const active = this.showCaiZhong[this.state.activeIndex];
    return active ? this.state.ALLCaizhong.indexOf(active) : 0;
  }

  /** The chosen kind, once the kinds have arrived. */
  get kind(): LotteryKind | undefined {
    return this.state.ALLCaizhong[this.selectedType];
  }

  get offersPicker(): boolean {
    return this.options.families.length === 0 || this.showCaiZhong.length > MOST_KINDS_WITHOUT_PICKER;
  }

  /** A family button. It chooses the family's first kind, also when that one was chosen already. */
  change(family: LotteryFamily): void {
    if (this.options.onFamily) {
      this.setState({ SelectType: family });
      this.options.onFamily(family);
    } else {
      this.choose({ SelectType: family, activeIndex: 0 });
    }
  }

  showFavourites(favouriteCodes: readonly string[]): void {
    if (favouriteCodes.some((code) => LotteryKindUtil.getCaizhong(this.state.ALLCaizhong, code))) {
      this.choose({ SelectType: 'sc', favouriteCodes, activeIndex: 0 });
    } else {
      this.services.PlainToast.show('没有任何收藏');
    }
  }

  /** A tap on an item of the bar. */
  ChangePlayType(activeIndex: number): void {
    this.choose({ activeIndex });
  }

  openPicker(): void {
    const { onPicker, onFamily } = this.options;
    onPicker?.();
    this.services.navigation.push('LotteryKindPickerPage', {
      data: this.showCaiZhong,
      callback: ({ Code }) => {
        const index = this.showCaiZhong.findIndex((kind) => kind.Code === Code);
        // A host that picks by itself may be showing another kind than the highlighted one.
        const isShown = index === this.state.activeIndex && !onFamily;
        if (index >= 0 && !isShown) this.ChangePlayType(index);
      },
    });
  }

  /** Chooses the kind that was stored last. Hosts start on kind 0, so that one is not reported. */
  restore(): void {
    this.request(this.services.store.getUserSet(), ({ selectType }) => {
      const stored = selectType > 0 ? this.state.ALLCaizhong[selectType] : undefined;
      if (stored) {
        this.setState({ SelectType: stored.Ty });
        this.ChangePlayType(this.showCaiZhong.indexOf(stored));
      } else if (this.selectedType !== 0) {
        // The server lists another family first: the host follows the bar.
        this.choose({});
      }
    });
  }

  private choose(changes: Partial<State>): void {
    this.setState(changes);
    if (this.kind) this.options.onKind(this.kind);
  }
}
