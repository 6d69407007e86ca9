import {
  type BetListText,
  joinBets,
  NumberTextUtil,
  type SplitFormat,
  splitBets,
} from '../../lottery/betList';
import type { ToolFamily } from '../../lottery/families';
import type { Services } from '../../ui/model/Services';
import { RadioModel } from '../../ui/widgets/RadioModel';
import { type PastedSet, PastedSetModel } from '../paste/PastedSetModel';
import { getSiXing } from './fourDigitSet';
import { STARS } from './stars';

const FETCH_DELAY = 30;
const SHOWN_RESULT = 3000;
const CUT_NOTICE = '号码过长，剩余不显示！但复制号码总注数不变!';

interface State {
  /** The last set that was pasted. */
  tozhuHaoma: BetListText;
  /** Its number of bets; 0 once a text that is no set has been pasted after it. */
  zshu: number;
  /** The inverted set, in the digit form or the comma form. */
  Result1: BetListText;
}

function without(fullSet: readonly string[], bets: string[]): string[] {
  const pasted = new Set(bets);
  return fullSet.filter((bet) => !pasted.has(bet));
}

export class NumberInvertModel extends PastedSetModel<State> {
  readonly rmodel = new RadioModel<string>('0');
  /** The chosen format. The digit form is offered none, and this first one leaves it as it is. */
  readonly SplitId = this.follow(new RadioModel<SplitFormat>('3'));

  constructor(services: Services, seletType: ToolFamily) {
    super(services, seletType, { tozhuHaoma: '', zshu: 0, Result1: '' });
  }

  get stars() {
    return STARS[this.seletType];
  }

  get offersFormats(): boolean {
    return this.seletType !== 'ssc';
  }

  /** The whole inverted set in the chosen format. */
  get Result(): string {
    return this.formatted(this.state.Result1);
  }

  get shownResult(): string {
    const { Result } = this;
    return Result.length < SHOWN_RESULT ? Result : Result.slice(0, SHOWN_RESULT) + CUT_NOTICE;
  }

  /** The number of bets in the inverted set. */
  get zshu1(): number {
    return NumberTextUtil.countBets(this.state.Result1, this.seletType);
  }

  override open(): void {
    super.open();
    if (this.seletType === 'ssc') this.after(FETCH_DELAY, () => getSiXing(this.services.api));
  }

  _ClearContent(): void {
    this.setState({ tozhuHaoma: '', zshu: 0 });
  }

  GetResult(): void {
    const { PlainToast } = this.services;
    const star = this.stars.find(({ value }) => value === this.rmodel.selectedValue);
    const bets = splitBets(this.state.tozhuHaoma, this.seletType);
    if (!star || this.state.zshu === 0) PlainToast.show('数据不合法！');
    else if (bets[0]?.length !== star.fullSet()[0]?.length) PlainToast.show(star.misfit);
    else this.setState({ Result1: joinBets(without(star.fullSet(), bets), this.seletType) });
  }

  _setClipboardContent(): void {
    this.copy(this.Result);
  }

  /** Copies the result as group selection. */
  CopyZhux(): void {
    if (this.zshu1 === 0) return;
    this.copy(this.formatted(NumberTextUtil.toGroupSelection(this.state.Result1, this.seletType, true)));
  }

  protected checkData(pasted: PastedSet | undefined): void {
    this.setState(pasted ? { tozhuHaoma: pasted.set, zshu: pasted.count } : { zshu: 0 });
  }

  private formatted(bets: BetListText): string {
    return NumberTextUtil.applySplitFormat(bets, this.SplitId.selectedValue);
  }
}
