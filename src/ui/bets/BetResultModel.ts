import { type BetListText, NumberTextUtil, type SplitFormat } from '../../lottery/betList';
import type { ToolFamily } from '../../lottery/families';
import { Model } from '../model/Model';
import type { Services } from '../model/Services';
import { boxSize, ResultDialogModel } from '../overlay/ResultDialogModel';
import { RadioModel } from '../widgets/RadioModel';

const PREVIEW_LENGTH = 200;

export interface BetResultOptions {
  family: ToolFamily;
  /** The format with which every result opens. */
  startFormat: SplitFormat;
  /** Offers "转为组选". */
  groupSelection?: { dropAllEqual: boolean };
  /** Makes a result open as it came and, when long, as its first characters followed by this notice. */
  cutNotice?: string;
}

interface State {
  /** The whole result, in the digit form or the comma form. */
  tozhuHaoma1: BetListText;
  /** The result as the dialog shows it. */
  tozhuHaoma: string;
}

/** A computed set of bets and the dialog in which the player reformats, converts and copies it. */
export class BetResultModel extends Model<State> {
  readonly dAlert = this.own(new ResultDialogModel(this.services));
  /** The chosen format. */
  readonly SplitId: RadioModel<SplitFormat>;

  constructor(
    services: Services,
    private readonly options: BetResultOptions,
  ) {
    super(services, { tozhuHaoma1: '', tozhuHaoma: '' });
    this.SplitId = new RadioModel(options.startFormat, () => this.CheckSplit());
  }

  /** The number of bets. */
  get zhushu(): number {
    return NumberTextUtil.countBets(this.state.tozhuHaoma1, this.options.family);
  }

  /** The digit form has one format only. */
  get offersFormats(): boolean {
    return this.options.family !== 'ssc';
  }

  show(result: BetListText): void {
    const { startFormat, groupSelection, cutNotice } = this.options;
    this.SplitId.reset(startFormat);
    const formatted = this.formatted(result);
    this.setState({ tozhuHaoma1: result, tozhuHaoma: cutNotice ? preview(result, cutNotice) : formatted });

    const toGroups = { txt: '转为组选', onpress: () => this.ChangeZuXuanHaoma() };
    this.dAlert.show({
      thide: true,
      ...boxSize(this.services.window, 300),
      buttons: [{ txt: '关闭' }, ...(groupSelection ? [toGroups] : [])],
    });
    // Apart from `show`, so that a result that arrives while the dialog is open is also the one copied.
    this.dAlert.setContent(formatted);
  }

  clear(): void {
    this.setState({ tozhuHaoma1: '', tozhuHaoma: '' });
  }

  private CheckSplit(): void {
    const tozhuHaoma = this.formatted(this.state.tozhuHaoma1);
    this.setState({ tozhuHaoma });
    this.dAlert.setContent(tozhuHaoma);
  }

  /** Converts to group selection. Until a format is chosen again, the copy is unformatted. */
  private ChangeZuXuanHaoma(): void {
    const { family, groupSelection } = this.options;
    const groups = NumberTextUtil.toGroupSelection(
      this.state.tozhuHaoma1,
      family,
      groupSelection?.dropAllEqual,
    );
    this.setState({ tozhuHaoma1: groups, tozhuHaoma: this.formatted(groups) });
    this.dAlert.setContent(groups);
  }

  private formatted(bets: BetListText): string {
    return this.offersFormats ? NumberTextUtil.applySplitFormat(bets, this.SplitId.selectedValue) : bets;
  }
}

function preview(result: BetListText, notice: string): string {
  return result.length < PREVIEW_LENGTH ? result : result.slice(0, PREVIEW_LENGTH) + notice;
}
