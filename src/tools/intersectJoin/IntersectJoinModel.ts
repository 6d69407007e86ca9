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

/** The stored mode and the stored groups, with the alert for a failed write. All families share them. */
const WRITE_FAILURES = { PJType: '存值失败1:', PJData: '存值失败:' };
type RecordKey = keyof typeof WRITE_FAILURES;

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
  private readonly changedGroups = new Set<number>();
  /** The records that have been restored or changed. Writing another would wipe what is stored. */
  private readonly toWrite = new Set<RecordKey>();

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
    return this.state.selectType === 1 ? POSITIONS[this.rmodel.selectedValue] : [];
  }

  override open(): void {
    super.open();
    this.after(RESTORE_DELAY, () => {
      this.restore('PJType', (stored) => this.restoreMode(stored));
      this.restore('PJData', (stored) => this.restoreGroups(readGroups(stored)));
    });
  }

  override close(): void {
    super.close();
    try {
      this.write('PJType', String(this.state.selectType));
      this.write('PJData', JSON.stringify(this.state.inptData));
    } catch (error) {
      this.services.PlainToast.show(messageOf(error));
    }
  }

  SetType(selectType: Mode): void {
    this.toWrite.add('PJType');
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

  GetResult(): void {
    const { selectType, rcValue, inptData: groups } = this.state;
    if (groups.every(({ zshu }) => zshu === 0)) return;
    const task = { seletType: this.seletType, selectType, initId: this.rmodel.selectedValue };
    const { inptData, message } = ValidatorDe(groups, task);
    this.setState({ inptData });
    if (message) this.services.PlainToast.show(message);
    else this.result.show(intersect(inptData, task, Number(rcValue)));
  }

  Reset(): void {
    for (const index of EMPTY_GROUPS.keys()) this._ClearContent(index);
    this.clickFirstStar();
    this.result.clear();
  }

  private clickFirstStar(): void {
    this.rmodel.click(this.stars[0].value);
  }

  private onValueChange(): void {
    this.starChosen = true;
    this.setState({ inptData: this.state.inptData.map((group) => ({ ...group, weizhi: '' })) });
  }

  private checkData(text: string, index: number): void {
    const family = this.seletType;
    const set = PARSERS[family](text);
    if (set === undefined) this.setBets(index, { ...NO_BETS, ShowText: text });
    else
      this.setBets(index, {
        ShowText: set + BET_SEPARATORS[family],
        zshu: NumberTextUtil.countBets(set, family),
      });
  }

  private setBets(index: number, changes: Partial<InputGroup>): void {
    this.changedGroups.add(index);
    this.toWrite.add('PJData');
    this.changeGroup(index, changes);
  }

  private changeGroup(index: number, changes: Partial<InputGroup>): void {
    this.setState({
      inptData: this.state.inptData.map((group, at) => (at === index ? { ...group, ...changes } : group)),
    });
  }

  private restore(key: RecordKey, apply: (stored: string) => void): void {
    this.request(this.services.deviceStore.getItem(key), (stored) => {
      this.toWrite.add(key);
      if (stored) apply(stored);
    });
  }

  /** Setting the mode moves the star, and choosing a mode chooses a star too. */
  private restoreMode(stored: string): void {
    if (!this.starChosen) this.SetType(stored === '0' ? 0 : 1);
  }

  /** The stored positions are dropped: they belong to a star that is not stored. */
  private restoreGroups(stored: InputGroup[]): void {
    this.setState({
      inptData: this.state.inptData.map((group, index) =>
        this.changedGroups.has(index) ? group : { ...group, ...stored[index], weizhi: group.weizhi },
      ),
    });
  }

  private write(key: RecordKey, value: string): void {
    if (!this.toWrite.has(key)) return;
    this.services.deviceStore.setItem(key, value).catch(() => this.services.alert(WRITE_FAILURES[key]));
  }
}
