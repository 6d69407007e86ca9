/*
 * Supplies the shared calculator model with what is particular to the multiplier plan: its fields,
 * its checks and the form it sends. On a calculation the base class calls `Validator`, which may
 * first adjust the plan's length and then runs `checks`. Only if these pass is `form` read, so it
 * sees the adjusted length.
 */
import { CALCULATOR_LIMITS as LIMITS, type Limits } from '../../lottery/calculators';
import type { Fields } from '../../net/Api';
import type { Services } from '../../ui/model/Services';
import { CalculatorModel, type Check, type Field } from './CalculatorModel';
import { atMost, decimalText, isNumber, multiplesText, shortestForm, wholeText } from './filters';
import { VALUE_COLUMNS } from './table';

/** The prices of one bet, by `costValue`. */
export const COSTS = ['2元', '2角', '2分'].map((title, index) => ({ title, cost: String(index) }));

/** The profit ratios on offer, in percent. */
export const RATIOS = { minimumValue: 10, maximumValue: 100, step: 10 };

/** A form field that the service expects and no control changes. */
const ZSjj = '300';

/**
 * The text is filtered first and capped second, so the limit is compared with a whole number:
 * "02500" for `touzhus` becomes "2000".
 */
const wholeUpTo = (limits: Limits) => (text: string, before: string) =>
  atMost(wholeText(text, before), limits);

const FIELDS = {
  touzhus: { label: '号码注数：', initial: '5', filter: wholeUpTo(LIMITS.zh) },
  zhouqi: { label: '计划周期：', initial: '3', filter: wholeUpTo(LIMITS.jihazouqi) },
  costValue: { label: '单注成本：', initial: '0' },
  jjMS: { label: '奖金模式：', initial: '19.5', filter: decimalText },
  ShouyiValue: { label: '收益比率', initial: '10', mode: 0 },
  gdShouyi: { label: '固定收益', initial: '1000', mode: 1, filter: wholeText },
  qbShouyi: { label: '起步利润', initial: '1000', mode: 2, filter: wholeText },
  ljShouyi: { label: '累加利润', initial: '200', mode: 2, filter: wholeText },
  zyShouyi: { label: '自由倍数', initial: '1,3,9', mode: 3, filter: multiplesText },
} satisfies Record<string, Field>;

/** The field that is sent as `shouyi1`, by income mode. */
const TARGET_FIELDS = ['ShouyiValue', 'gdShouyi', 'qbShouyi', 'zyShouyi'] as const;

/**
 * Taken from the table itself, which `satisfies` checks without widening its keys. A new field is
 * thus known to the model at once.
 */
type Name = keyof typeof FIELDS;

export class MultiplierModel extends CalculatorModel<Name> {
  constructor(services: Services) {
    super(services, {
      service: 'GetBTResutl',
      fields: FIELDS,
      initialMode: 0,
      columns: ['qihao', ...VALUE_COLUMNS],
    });
  }

  /**
   * A choice from `COSTS` is not typed text, so it is stored directly.
   */
  pressCostiClick(cost: string): void {
    this.hold('costValue', cost);
  }

  /** Free multiples set the length of the plan, whether or not the checks pass. */
  protected override Validator(): boolean {
    // One final comma is not counted as a further period: "1,3,9," gives 3. An empty text splits
    // into one empty part and gives 1. This has to precede the request, since `form` reads
    // `zhouqi`.
    if (this.isEditable('zyShouyi')) {
      this.hold('zhouqi', String(this.value('zyShouyi').replace(/,$/, '').split(',').length));
    }
    return super.Validator();
  }

  /**
   * The order matters, because the base class reports the last check that fails. Fields of another
   * income mode are passed over, while `jjMS` belongs to no mode and is checked in each.
   */
  protected checks(): Check[] {
    const isNoNumber = (name: Name) => this.isEditable(name) && !isNumber(this.value(name));
    return [
      [this.value('touzhus') === '0', '请选择投注号码！'],
      [isNoNumber('gdShouyi'), '固定收益数据验证错误！'],
      [isNoNumber('qbShouyi'), '累计起步数据验证错误！'],
      [isNoNumber('ljShouyi'), '累计收益数据验证错误！'],
      [isNoNumber('jjMS'), '奖金模式数据验证错误！'],
    ];
  }

  /**
   * The meaning of `shouyi1` depends on the mode, through `TARGET_FIELDS`. Mode 2 alone needs two
   * amounts: with the initial texts it sends 1000 as `shouyi1` and 200 as `shouyi2`, which is 0 in
   * the other modes.
   */
  protected form(): Fields {
    const { shouyiType } = this.state;
    return {
      zh: this.value('touzhus'),
      wafa: 0,
      userID: '',
      jihazouqi: this.value('zhouqi'),
      pcost: this.value('costValue'),
      sytype: shouyiType,
      shouyi1: this.value(TARGET_FIELDS[shouyiType]),
      shouyi2: this.isEditable('ljShouyi') ? this.value('ljShouyi') : 0,
      JJms: shortestForm(this.value('jjMS')),
      ZSJJ: ZSjj,
    };
  }
}
