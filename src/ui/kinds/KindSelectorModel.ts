import type { LotteryFamily } from '../../lottery/families';
import { type LotteryKind, LotteryKindUtil } from '../../lottery/kinds';
import { Model } from '../model/Model';
import type { Services } from '../model/Services';
import { getAllCaizhong } from './getAllCaizhong';

const MOST_KINDS_WITHOUT_PICKER = 6;

export interface KindSelectorOptions {
  /** Leave it empty for one bar of all kinds. */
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
  /** What the server listed. A kind index points into this. */
  ALLCaizhong: readonly LotteryKind[];
  /** What fills the bar: a family, or "sc" (收藏) for the kinds with a favourite. */
  SelectType: string;
  /** The kinds that had a favourite when "sc" was chosen. */
  favouriteCodes: readonly string[];
  /** Points into `showCaiZhong`. */
  activeIndex: number;
}

/** How a screen lets the player choose a lottery. It fetches the list for itself. */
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

  /** What the bar offers. */
  get showCaiZhong(): readonly LotteryKind[] {
    const { ALLCaizhong, SelectType, favouriteCodes } = this.state;
    const { families, offers = () => true } = this.options;
    if (families.length === 0) return ALLCaizhong;
    if (SelectType === 'sc') return ALLCaizhong.filter((kind) => favouriteCodes.includes(kind.Code));
    return ALLCaizhong.filter((kind) => kind.Ty === SelectType && offers(kind));
  }

  /** `activeIndex` translated into the server's list, with kind 0 as the fallback. */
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

  /** A second tap on the same family goes back to its first kind. */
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

  /** Despite its name it changes the kind, not a play. */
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
