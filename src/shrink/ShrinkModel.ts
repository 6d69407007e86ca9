/*
 * Holds what the player has marked on one shrink screen and turns it into a request. The
 * constructor builds the sections once from the family's table, and their handles are what the
 * controls pass back in. Single taps and the group buttons all end in choose, which replaces the
 * ordered lists in the state, and isChosen reads them for drawing. GetSuoShui sends lists, typed
 * sums and split together, and the answer goes to result.
 */
import { greatestSmall } from '../lottery/bigSmall';
import { TOOL_FAMILIES, type ToolFamily } from '../lottery/families';
import { requestShrink } from '../net/shrinkRequest';
import { BetResultModel } from '../ui/bets/BetResultModel';
import { Model } from '../ui/model/Model';
import type { Services } from '../ui/model/Services';
import type { StarIndex } from '../ui/navigation/screens';
import { RadioModel } from '../ui/widgets/RadioModel';
import { type ConditionLists, conditionFields, type Group, type Handle, LIST_OF } from './conditions';
import type { Game, Section } from './sections';
import { type ShrinkTable, TABLES } from './tables';

interface State {
  lists: ConditionLists;
  /** The typed sums. */
  HeZhi: string;
}

export class ShrinkModel extends Model<State> {
  readonly sections: readonly Section[];
  readonly result: BetResultModel;
  /** The chosen one of the `BIG_SMALL_SPLITS`. */
  readonly daxiaoType = new RadioModel<string>('0');
  private readonly game: Game;
  private readonly table: ShrinkTable;

  constructor(services: Services, family: ToolFamily, initId: StarIndex) {
    super(services, { lists: {}, HeZhi: '' });
    // Star index 0 means two positions and 3 means five.
    const n = initId + 2;
    this.game = { family, n };
    this.table = TABLES[family];
    this.sections = this.table.sections
      .filter(([shownFor]) => shownFor.includes(n))
      .map(([, section]) => section(this.game));
    this.result = this.own(
      new BetResultModel(services, { family, startFormat: '0', ...this.table.resultOptions(n) }),
    );
  }

  /**
   * A list not yet touched is absent and counts as empty. Values are compared, not labels, because
   * the position rows share a list in which 02 occurs once for each column.
   */
  isChosen({ prefix, value }: Handle): boolean {
    return this.state.lists[LIST_OF[prefix]]?.includes(value) ?? false;
  }

  /** A tap on a toggle button. */
  _pressCreditClick(handle: Handle): void {
    this.choose([handle], () => !this.isChosen(handle));
  }

  /** A tap on a check box, which feeds its list just as a button does. */
  check(handle: Handle): void {
    this._pressCreditClick(handle);
  }

  /** "全" */
  pressQuanClick(group: Group): void {
    this.choose(group, () => true);
  }

  /** "清" */
  pressQingClick(group: Group): void {
    this.choose(group, () => false);
  }

  /** "大" */
  pressDaClick(row: Group): void {
    this.choose(row, (handle) => this.isBig(handle));
  }

  /** "小" */
  pressXiaoClick(row: Group): void {
    this.choose(row, (handle) => !this.isBig(handle));
  }

  /**
   * Separators stay as typed, so the input does not change under the player's hands;
   * conditionFields unifies them for the request.
   */
  typeSums(text: string): void {
    const { droppedFromSums } = this.table;
    this.setState({ HeZhi: droppedFromSums ? text.replace(droppedFromSums, '') : text });
  }

  /** "开始做号". Every answer is shown as it arrives, also that of an earlier tap. */
  GetSuoShui(): void {
    // The marks are joined into text here, so later taps do not alter a request already on its
    // way.
    const { family, n } = this.game;
    const conditions = conditionFields(this.state.lists, this.state.HeZhi);
    this.request(
      requestShrink(this.services.api, family, {
        wafa: n,
        daxiaoType: this.daxiaoType.selectedValue,
        ...conditions,
      }),
      (bets) => this.result.show(bets),
      (error) => {
        // The marks and the result on show stay as they were.
        console.debug(error);
        this.services.alert('网络错误！');
      },
    );
  }

  /** "恢复初始" */
  CheckInit(): void {
    // The split lives in daxiaoType, outside this state, and so survives the reset.
    this.setState({ lists: {}, HeZhi: this.table.resetKeepsTypedSums ? this.state.HeZhi : '' });
    this.result.clear();
  }

  /**
   * Uses the label because the value of a position button is a predicate, not a number. "06"
   * becomes 6, which in 11选5 is big under split 0 and small under split 1.
   */
  private isBig({ label }: Handle): boolean {
    return Number(label) > greatestSmall(TOOL_FAMILIES[this.game.family], this.daxiaoType.selectedValue);
  }

  /** Presses the wanted controls and releases the others. One that is pressed already keeps its place. */
  private choose(group: Group, isWanted: (handle: Handle) => boolean): void {
    // Works on a copy, so the lists in the state stay unchanged until setState.
    const lists = { ...this.state.lists };
    for (const handle of group) {
      const name = LIST_OF[handle.prefix];
      // A Set keeps the order of insertion, and adding a value it already holds does not move it.
      // A missing list starts as an empty set.
      const values = new Set(lists[name]);
      if (isWanted(handle)) values.add(handle.value);
      else values.delete(handle.value);
      // Stored within the loop because the next handle often feeds the same list and must build on
      // this change.
      lists[name] = [...values];
    }
    this.setState({ lists });
  }
}
