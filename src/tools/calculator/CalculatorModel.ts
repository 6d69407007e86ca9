import type { CalcResultRow } from '../../lottery/calculators';
import type { Fields } from '../../net/Api';
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { type Column, rowsShape, tableText } from './table';

export const INCOME_MODES = ['收益比率', '固定收益', '累加利润', '自由倍数'] as const;

/** An index into `INCOME_MODES`. */
export type IncomeMode = 0 | 1 | 2 | 3;

export interface Field {
  label: string;
  initial: string;
  /** The one income mode in which it can be edited. */
  mode?: IncomeMode;
  /** What it holds after a change from `before` to `text`. */
  filter?(text: string, before: string): string;
  /** What it holds once the player has left it. */
  settle?(text: string): string;
}

export interface Calculator<Name extends string> {
  service: string;
  fields: Record<Name, Field>;
  initialMode: IncomeMode;
  columns: readonly Column[];
}

export type Check = readonly [fails: boolean, message: string];

interface State<Name extends string> {
  /** The texts of the fields that the player has changed. */
  edits: Partial<Record<Name, string>>;
  shouyiType: IncomeMode;
  /** Of the last successful answer, if there has been one. */
  rows: CalcResultRow[] | undefined;
}

const untouched = (shouyiType: IncomeMode) => ({ edits: {}, shouyiType, rows: undefined });

/** What both calculators do: they collect a plan, and show and copy the server's table for it. */
export abstract class CalculatorModel<Name extends string> extends Model<State<Name>> {
  constructor(
    services: Services,
    readonly calculator: Calculator<Name>,
  ) {
    super(services, untouched(calculator.initialMode));
  }

  protected abstract checks(): Check[];

  protected abstract form(): Fields;

  /** The rows to keep of those that have just arrived. */
  protected received(rows: CalcResultRow[]): CalcResultRow[] {
    return rows;
  }

  isShaded(_row: CalcResultRow): boolean {
    return false;
  }

  value(name: Name): string {
    return this.state.edits[name] ?? this.calculator.fields[name].initial;
  }

  isEditable(name: Name): boolean {
    const { mode } = this.calculator.fields[name];
    return mode === undefined || mode === this.state.shouyiType;
  }

  /** The table as it is copied. */
  get ShowText(): string {
    const { rows } = this.state;
    return rows ? tableText(this.calculator.columns, rows) : '';
  }

  change(name: Name, text: string): void {
    this.hold(name, this.calculator.fields[name].filter?.(text, this.value(name)) ?? text);
  }

  endEditing(name: Name): void {
    const { settle } = this.calculator.fields[name];
    if (settle) this.hold(name, settle(this.value(name)));
  }

  pressShouyiClick(shouyiType: IncomeMode): void {
    this.setState({ shouyiType });
  }

  fetchData(): void {
    if (!this.Validator()) return;
    const { api, PlainToast } = this.services;
    this.request(
      api.reply(this.calculator.service, this.form(), rowsShape),
      (reply) =>
        reply.state ? this.setState({ rows: this.received(reply.data) }) : PlainToast.show(reply.msg),
      () => PlainToast.show('网络错误！'),
    );
  }

  _setClipboardContent(): void {
    this.copy(this.ShowText);
  }

  reset(): void {
    this.setState(untouched(this.calculator.initialMode));
  }

  /** Sets a field without its filter. */
  protected hold(name: Name, text: string): void {
    this.setState({ edits: { ...this.state.edits, [name]: text } });
  }

  /** Shows the message of the last check that fails. */
  protected Validator(): boolean {
    const [, message] = this.checks().findLast(([fails]) => fails) ?? [];
    if (message) this.services.PlainToast.show(message);
    return !message;
  }
}
