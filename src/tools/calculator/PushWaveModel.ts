import { type CalcResultRow, CALCULATOR_LIMITS as LIMITS, type Limits } from '../../lottery/calculators';
import type { Fields } from '../../net/Api';
import type { Services } from '../../ui/model/Services';
import { CalculatorModel, type Check, type Field } from './CalculatorModel';
import { atLeast, atMost, decimalText, onePointText, wholeTextOrEmpty } from './filters';
import { VALUE_COLUMNS } from './table';

/** The minimum waits until the player has finished: the way to 0.5 leads through 0, and to 12 through 1. */
function clamped(filter: Required<Field>['filter'], limits: Limits): Pick<Field, 'filter' | 'settle'> {
  return {
    filter: (text, before) => atMost(filter(text, before), limits),
    settle: (text) => atLeast(text, limits),
  };
}

const FIELDS = {
  gdShouyi: { label: '固定收益', initial: '100', mode: 1, ...clamped(wholeTextOrEmpty, LIMITS.GDLR) },
  qbShouyi: { label: '累加利润', initial: '2.00', mode: 2, ...clamped(decimalText, LIMITS.LJLR) },
  ShouyiValue: { label: '收益比率', initial: '30', mode: 0, ...clamped(wholeTextOrEmpty, LIMITS.BFBLR) },
  tuibozq: { label: '推波周期：', initial: '2', ...clamped(wholeTextOrEmpty, LIMITS.TBJQ) },
  touzhus: { label: '注        数：', initial: '50', ...clamped(wholeTextOrEmpty, LIMITS.ZH) },
  zhouqi: { label: '期        数：', initial: '20', ...clamped(wholeTextOrEmpty, LIMITS.QS) },
  costValue: { label: '单注成本：', initial: '2', ...clamped(onePointText, LIMITS.CB) },
  jjMS: { label: '单注奖金：', initial: '193', ...clamped(onePointText, LIMITS.DZJJ) },
  kaisbs: { label: '开始倍数：', initial: '0.01', ...clamped(onePointText, LIMITS.KSBS) },
  dizbs: { label: '递增倍数：', initial: '0.01', ...clamped(onePointText, LIMITS.BSDZ) },
} satisfies Record<string, Field>;

type Name = keyof typeof FIELDS;

/** The message for each field that is empty, in the order of the checks. */
const WHEN_EMPTY: [Name, string][] = [
  ['zhouqi', '期数数据验证错误！'],
  ['costValue', '单期成本数据验证错误！'],
  ['kaisbs', '开始倍数数据验证错误！'],
  ['dizbs', '递增倍数数据验证错误！'],
  ['touzhus', '注数数据验证错误！'],
  ['jjMS', '单期奖金数据验证错误！'],
  ['tuibozq', '推波周期数据验证错误！'],
  ['gdShouyi', '固定收益数据验证错误！'],
  ['ShouyiValue', '收益比率数据验证错误！'],
  ['qbShouyi', '累加利润数据验证错误！'],
];

export class PushWaveModel extends CalculatorModel<Name> {
  constructor(services: Services) {
    super(services, { service: 'PushWaveCalculat', fields: FIELDS, initialMode: 1, columns: VALUE_COLUMNS });
  }

  /** The last period of each wave. */
  override isShaded({ qihao }: CalcResultRow): boolean {
    return qihao === '0';
  }

  /** Numbers the periods within their waves. While the cycle's field is empty, none gets a 0. */
  protected override received(rows: CalcResultRow[]): CalcResultRow[] {
    const text = this.value('tuibozq');
    const cycle = Number(text && atLeast(text, LIMITS.TBJQ));
    return rows.map((row, index) => ({ ...row, qihao: String((index + 1) % cycle) }));
  }

  /** The field being edited has not been left yet. If it is empty it stays so, to be reported. */
  protected override Validator(): boolean {
    for (const [name] of WHEN_EMPTY) if (this.value(name) !== '') this.endEditing(name);
    return super.Validator();
  }

  protected checks(): Check[] {
    return WHEN_EMPTY.map(([name, message]) => [this.value(name) === '', message]);
  }

  protected form(): Fields {
    return {
      QS: this.value('zhouqi'),
      CB: this.value('costValue'),
      KSBS: this.value('kaisbs'),
      BSDZ: this.value('dizbs'),
      ZH: this.value('touzhus'),
      DZJJ: this.value('jjMS'),
      TBJQ: this.value('tuibozq'),
      CalculatType: this.state.shouyiType,
      GDLR: this.value('gdShouyi'),
      BFBLR: this.value('ShouyiValue'),
      LJLR: this.value('qbShouyi'),
      userID: '',
    };
  }
}
