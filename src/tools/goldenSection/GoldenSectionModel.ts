import { BET_SEPARATORS, type BetListText, splitBets } from '../../lottery/betList';
import type { ToolFamily } from '../../lottery/families';
import { range } from '../../lottery/text';
import type { Services } from '../../ui/model/Services';
import { RadioModel } from '../../ui/widgets/RadioModel';
import { type PastedSet, PastedSetModel } from '../paste/PastedSetModel';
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

export class GoldenSectionModel extends PastedSetModel<State> {
  readonly rmodel = new RadioModel<string>('0', (initId) => this.setState({ inptData: emptyPanels(initId) }));

  constructor(services: Services, seletType: ToolFamily) {
    super(services, seletType, { tozhuHaoma: '', zhushu: 0, inptData: emptyPanels('0') });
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

  protected checkData(pasted: PastedSet | undefined, text: string): void {
    this.setState({ tozhuHaoma: pasted?.set ?? text, zhushu: pasted?.count ?? 0 });
  }
}
