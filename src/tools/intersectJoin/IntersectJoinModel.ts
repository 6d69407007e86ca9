/*
 * Holds the state of the intersect and join tool: mode, star, tolerance and the groups of bets.
 * Pasted text is parsed into a group, and GetResult validates the groups before it computes and
 * shows a result. Stored mode and groups are read some time after opening and written on closing.
 * Flags and a set of changed indexes record what the player did in between, so that neither the
 * restore nor the write overrides newer work.
 */
import { BET_SEPARATORS, NumberTextUtil } from '../../lottery/betList';
import type { ToolFamily } from '../../lottery/families';
import { BetResultModel } from '../../ui/bets/BetResultModel';
import { Model, messageOf } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { RadioModel } from '../../ui/widgets/RadioModel';
import { PARSERS } from '../paste/parsers';
import { type Mode, POSITIONS, STARS, type Star } from './choices';
import { intersect, ValidatorDe } from './compute';
import { EMPTY_GROUPS, type InputGroup, NO_BETS, readGroups } from './groups';

const RESTORE_DELAY = 500;

interface State {
  selectType: Mode;
  /** The fault tolerance; "0" is none. */
  rcValue: string;
  inptData: readonly InputGroup[];
}

export class IntersectJoinModel extends Model<State> {
  readonly rmodel = this.follow(new RadioModel<Star>('0', () => this.onValueChange()));
  readonly result: BetResultModel;

  /** What the player has changed since opening, which the restore leaves alone. */
  private starChosen = false;
  /**
   * Indexes of groups whose bets were pasted, cleared or reset. A change of position is not
   * recorded here.
   */
  private readonly changedGroups = new Set<number>();
  /** Whether the screen's mode, and its groups, can stand in for the stored ones, which all families share. */
  private knowsMode = false;
  private knowsGroups = false;

  constructor(
    services: Services,
    private readonly seletType: ToolFamily,
  ) {
    super(services, { selectType: 0, rcValue: '0', inptData: EMPTY_GROUPS });
    const groupSelection = seletType === 'PK10' ? undefined : { dropAllEqual: false };
    this.result = this.own(
      new BetResultModel(services, { family: seletType, startFormat: '3', groupSelection }),
    );
  }

  get stars() {
    return STARS[this.state.selectType][this.seletType];
  }

  /** The join positions that each group offers. */
  get positions(): readonly string[] {
    // Intersecting uses no positions, so the list is empty in mode 0.
    return this.state.selectType === 1 ? POSITIONS[this.rmodel.selectedValue] : [];
  }

  override open(): void {
    super.open();
    this.after(RESTORE_DELAY, () => {
      const { deviceStore } = this.services;
      this.request(deviceStore.getItem('PJType'), (stored) => this.restoreMode(stored));
      this.request(deviceStore.getItem('PJData'), (stored) => this.restoreGroups(stored));
    });
  }

  /**
   * The writes are not awaited, so their failures arrive later as alerts. The try block catches
   * only what is thrown at once.
   */
  override close(): void {
    super.close();
    const { deviceStore, alert, PlainToast } = this.services;
    try {
      if (this.knowsMode) {
        deviceStore.setItem('PJType', String(this.state.selectType)).catch(() => alert('存值失败1:'));
      }
      // One changed group is enough to write, since storeGroups fetches the others first.
      if (this.knowsGroups || this.changedGroups.size > 0) this.storeGroups().catch(() => alert('存值失败:'));
    } catch (error) {
      PlainToast.show(messageOf(error));
    }
  }

  /**
   * The mode must be set before the star is clicked, because the stars on offer depend on it. The
   * click also clears the positions.
   */
  SetType(selectType: Mode): void {
    this.knowsMode = true;
    this.setState({ selectType });
    this.clickFirstStar();
  }

  _getClipboardContent(index: number): void {
    this.request(
      this.services.clipboard.read(),
      (text) => this.checkData(text, index),
      (error) => this.services.PlainToast.show(messageOf(error)),
    );
  }

  _ClearContent(index: number): void {
    this.setBets(index, NO_BETS);
  }

  PressWeiZhi(index: number, label: string): void {
    this.changeGroup(index, { weizhi: this.state.inptData[index]?.weizhi === label ? '' : label });
  }

  /** A tap on a tolerance button. */
  _pressCreditClick(value: string): void {
    this.setState({ rcValue: this.state.rcValue === value ? '0' : value });
  }

  /**
   * The validated groups are stored even when there is a message, but a result is shown only
   * without one.
   */
  GetResult(): void {
    const { selectType, rcValue, inptData: groups } = this.state;
    if (groups.every(({ zshu }) => zshu === 0)) return;
    const task = { seletType: this.seletType, selectType, initId: this.rmodel.selectedValue };
    const { inptData, message } = ValidatorDe(groups, task);
    this.setState({ inptData });
    if (message) this.services.PlainToast.show(message);
    else this.result.show(intersect(inptData, task, Number(rcValue)));
  }

  /**
   * Clearing marks all groups as changed, so a restore that comes later cannot bring old bets
   * back. The star click then removes the positions.
   */
  Reset(): void {
    for (const index of EMPTY_GROUPS.keys()) this._ClearContent(index);
    this.knowsGroups = true;
    this.clickFirstStar();
    this.result.clear();
  }

  private clickFirstStar(): void {
    this.rmodel.click(this.stars[0].value);
  }

  /**
   * Positions belong to a star, so a new choice drops them in all groups. Bets stay.
   */
  private onValueChange(): void {
    this.starChosen = true;
    this.setState({ inptData: this.state.inptData.map((group) => ({ ...group, weizhi: '' })) });
  }

  private checkData(text: string, index: number): void {
    const family = this.seletType;
    const set = PARSERS[family](text);
    // Only undefined means unreadable; the text is then kept for display with a count of 0. An
    // empty set takes the other branch: ",," becomes a lone separator. For ssc, "12,12" and "34"
    // on two lines become "12 34 " with a count of 2.
    if (set === undefined) this.setBets(index, { ...NO_BETS, ShowText: text });
    else
      this.setBets(index, {
        ShowText: set + BET_SEPARATORS[family],
        zshu: NumberTextUtil.countBets(set, family),
      });
  }

  private setBets(index: number, changes: Partial<InputGroup>): void {
    this.changedGroups.add(index);
    this.changeGroup(index, changes);
  }

  /**
   * Unlike setBets, this does not mark the group as changed. An index outside the list changes
   * nothing.
   */
  private changeGroup(index: number, changes: Partial<InputGroup>): void {
    this.setState({
      inptData: this.state.inptData.map((group, at) => (at === index ? { ...group, ...changes } : group)),
    });
  }

  /** Setting the mode moves the star, and choosing a mode chooses a star too. */
  private restoreMode(stored: string | null): void {
    // Set even when nothing is stored or the player was faster: from here on the mode on the
    // screen is the one to write.
    this.knowsMode = true;
    if (stored && !this.starChosen) this.SetType(stored === '0' ? 0 : 1);
  }

  private restoreGroups(stored: string | null): void {
    this.knowsGroups = true;
    this.setState({ inptData: this.mergedWith(stored) });
  }

  /** The record is read again: the restore may not have come, and another browser tab may have written it. */
  private async storeGroups(): Promise<void> {
    const { deviceStore } = this.services;
    // A failed read counts as an empty record if the groups are known. Otherwise the rejection is
    // passed on, so that stored groups never seen are not overwritten.
    const stored = await deviceStore
      .getItem('PJData')
      .catch((error: unknown) => (this.knowsGroups ? null : Promise.reject(error)));
    await deviceStore.setItem('PJData', JSON.stringify(this.mergedWith(stored)));
  }

  /** The stored groups under the player's changes. Stored positions belong to a star that is not stored. */
  private mergedWith(stored: string | null): InputGroup[] {
    // With "12" and "34 56" stored and group 0 pasted as "78", the result is "78" and "34 56".
    // Where the record has no group, the spread adds nothing and the screen's group stays.
    const groups = stored ? readGroups(stored) : [];
    return this.state.inptData.map((group, index) =>
      this.changedGroups.has(index) ? group : { ...group, ...groups[index], weizhi: group.weizhi },
    );
  }
}
