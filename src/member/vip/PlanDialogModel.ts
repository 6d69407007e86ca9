import { NumberTextUtil, type SplitFormat } from '../../lottery/betList';
import type { LotteryKind } from '../../lottery/kinds';
import { type PlanTextReply, planTextReplyShape } from '../../lottery/plans';
import { CRLF } from '../../lottery/text';
import type { RatePlanItem } from '../../lottery/vipPlans';
import { RefusedAnswer } from '../../net/Api';
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { boxSize, type DialogButtonItem, ResultDialogModel } from '../../ui/overlay/ResultDialogModel';
import { RadioModel } from '../../ui/widgets/RadioModel';

const EXPLANATION =
  '极限方案是利用彩票十几年来的所有开奖数据。计算出几十万组号码的历史极限值。也就是历史最大遗漏。每期自动计算几十万组号码的当前遗漏值。并筛选出当前临近极限值的号码展示给用户。供用户进一步利用。';

/** Of the window's width: 165 design units, so that three buttons fit in a row. */
const BUTTON_SHARE = 0.22;

interface State {
  /** The text in the dialog. */
  tozhuHaoma: string;
  /** Whether the plan opened last is one over two or three positions, whose bets can be separated. */
  Showfg: boolean;
}

/** The dialog of the VIP page: the text of a 两期 or 小概率 plan, or the explanation of the extreme plans. */
export class PlanDialogModel extends Model<State> {
  readonly dAlert = this.own(new ResultDialogModel(this.services));
  /** The format of copied numbers. It is kept from one plan to the next. */
  readonly SplitId = new RadioModel<SplitFormat>('3');

  constructor(
    services: Services,
    private readonly chosenKind: () => LotteryKind | undefined,
  ) {
    super(services, { tozhuHaoma: '', Showfg: false });
  }

  get offersFormats(): boolean {
    return this.state.Showfg && this.formatsApply;
  }

  /** Opens the text of a plan. */
  fetchDetail1({ UserID, ShowName }: RatePlanItem, playCode: string): void {
    const { api, PlainToast } = this.services;
    this.setState({ Showfg: ['二', '三'].some((numeral) => ShowName.indexOf(numeral) > 0) });
    this.latest(
      'plan',
      api.packed('GetPlans', { palyTypeCode: playCode, planUserID: UserID }, planTextReplyShape),
      (plan) => this.showPlan(plan),
      (error) => error instanceof RefusedAnswer || PlainToast.show('网络错误！'),
    );
  }

  /** Keeps a plan that is still on its way from opening. */
  abandonPlan(): void {
    this.drop('plan');
  }

  /** Opens the explanation (方案介绍). */
  Showfanganjs(): void {
    this.abandonPlan();
    this.show(EXPLANATION, 400, []);
  }

  private get formatsApply(): boolean {
    const family = this.chosenKind()?.Ty;
    return family === 'PK10' || family === '11x5 ';
  }

  private showPlan({ Text, ErText, SanText }: PlanTextReply): void {
    this.show(Text, 200, [
      { txt: '复制号码', onpress: () => this._setClipboardContent(this.copyStr(SanText || ErText)) },
      { txt: '复制计划', onpress: () => this._setClipboardContent(Text) },
    ]);
  }

  private show(tozhuHaoma: string, heightLeftFree: number, actions: DialogButtonItem[]): void {
    const btnStyle = { width: this.services.window.width * BUTTON_SHARE, backgroundColor: '#2c6ac6' };
    this.setState({ tozhuHaoma });
    this.dAlert.show({
      thide: true,
      thidOper: true,
      ...boxSize(this.services.window, heightLeftFree),
      buttons: [...actions, { txt: '关   闭' }].map((button) => ({ ...button, btnStyle })),
    });
  }

  private copyStr(numbers: string): string {
    return this.formatsApply
      ? NumberTextUtil.applySplitFormat(numbers, this.SplitId.selectedValue, CRLF)
      : numbers;
  }

  private _setClipboardContent(text: string): void {
    this.copyUnlessEmpty(text, () => {});
  }
}
