import { BET_SEPARATORS, type BetListText, NumberTextUtil, splitBets } from '../../lottery/betList';
import type { ToolFamily } from '../../lottery/families';
import { range } from '../../lottery/text';
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { RadioModel } from '../../ui/widgets/RadioModel';
import { PARSERS } from '../paste/parsers';
import { splitIntoPanels } from './split';

const FEWEST_PANELS = 3;

/** "3中2" to "10中9": each bet lies in all panels but one. */
export const SPLITS = range(FEWEST_PANELS, 10).map((k, index) => ({
  value: `${index}`,
  label: `${k}中${k - 1}`,
}));

export interface Panel {
  ShowText: BetListText;
  /** The number of bets. */
  zshu: number;
}

interface State {
  /** The big set, or a pasted text that is no set. */
  tozhuHaoma: string;
  /** The number of bets in the big set; 0 for a text that is no set. */
  zhushu: number;
  /** The panels of the chosen split. */
  inptData: Panel[];
}

const emptyPanels = (initId: string): Panel[] =>
  range(1, Number(initId) + FEWEST_PANELS).map(() => ({ ShowText: '', zshu: 0 }));

export class GoldenSectionModel extends Model<State> {
  readonly rmodel = new RadioModel<string>('0', (initId) => this.setState({ inptData: emptyPanels(initId) }));

  constructor(
    services: Services,
    private readonly seletType: ToolFamily,
  ) {
    super(services, { tozhuHaoma: '', zhushu: 0, inptData: emptyPanels('0') });
  }

  _getClipboardContent(): void {
    this.request(
      this.services.clipboard.read(),
      (text) => this.checkData(text),
      () => this.services.PlainToast.show('粘贴失败'),
    );
  }

  _ClearContent(): void {
    this.setState({ tozhuHaoma: '', zhushu: 0 });
  }

  _setClipboardContent(): void {
    this.copy(this.state.tozhuHaoma);
  }

  _setClipboardContentNum(panel: Panel): void {
    this.copy(panel.ShowText);
  }

  GetResult(): void {
    const { tozhuHaoma, zhushu, inptData } = this.state;
    if (zhushu === 0) return;
    const panels = splitIntoPanels(splitBets(tozhuHaoma, this.seletType), inptData.length);
    this.setState({
      inptData: panels.map((bets) => ({
        ShowText: bets.join(BET_SEPARATORS[this.seletType]),
        zshu: bets.length,
      })),
    });
  }

  private checkData(text: string): void {
    const set = PARSERS[this.seletType](text);
    this.setState({ tozhuHaoma: set ?? text, zhushu: NumberTextUtil.countBets(set ?? '', this.seletType) });
  }
}
