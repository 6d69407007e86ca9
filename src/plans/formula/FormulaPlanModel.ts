import { FormulaTable } from '../../data';
import { type CurrentDraw, drawRecordShape } from '../../lottery/draws';
import { ALL_FAMILIES } from '../../lottery/families';
import {
  type DrawEntry,
  GetNumbers,
  getkjcode,
  type PlanDefinition,
  type RankedFormula,
  rankFormulas,
  type WrittenPlan,
  writePlan,
} from '../../lottery/formula';
import { issueAfter } from '../../lottery/issues';
import type { LotteryKind } from '../../lottery/kinds';
import { list } from '../../lottery/shape';
import { DrawCountdownModel } from '../../ui/drawHeader/DrawCountdownModel';
import { KindSelectorModel } from '../../ui/kinds/KindSelectorModel';
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { PlanCopyFooter } from '../copyBlocks';
import { PagerModel, pageCount } from '../PagerModel';
import { CascadeModel } from './CascadeModel';
import { openCatalog } from './catalog';

const HISTORY_LENGTH = 260;
const HEADER_DELAY_MS = 500;
/** Lets the busy indicator appear before the ranking takes the thread. */
const RANKING_DELAY_MS = 1;

interface State extends WrittenPlan {
  /** Consecutive draws of the chosen kind, oldest first; empty until they have arrived. */
  codelist: readonly DrawEntry[];
  /** The last draw of the chosen kind that the header has handed over. */
  headerDraw: CurrentDraw | undefined;
  /** The definition that the last search found. */
  selectplan: PlanDefinition | undefined;
  /** The `ShowNum` of the formula shown. */
  selectID: number | undefined;
}

const NO_PLAN: WrittenPlan = { showtext: '', ShowItem: [], showItmeReslut: '', haoma: '' };
const BLANK: State = {
  codelist: [],
  headerDraw: undefined,
  selectplan: undefined,
  selectID: undefined,
  ...NO_PLAN,
};

export class FormulaPlanModel extends Model<State> {
  readonly Segssc: KindSelectorModel = this.own(
    new KindSelectorModel(this.services, {
      families: ALL_FAMILIES,
      onLoaded: () => {
        this.Segssc.restore();
        this.startAfresh();
      },
      onKind: () => {
        this.startAfresh();
        this.after(HEADER_DELAY_MS, () => this.kaijiang.SetczType(this.Segssc.selectedType));
      },
    }),
  );
  readonly kaijiang = this.own(
    new DrawCountdownModel(this.services, { onChangeData: (draw) => this.takeDraw(draw) }),
  );
  readonly cascade = new CascadeModel();
  readonly ranking = this.follow(new PagerModel<RankedFormula>());

  constructor(services: Services) {
    super(services, BLANK);
  }

  /** It counts the pages of the whole table, also before the first ranking. */
  get pageCounter(): string {
    return ` ${this.ranking.state.page}/${pageCount(FormulaTable.length)}`;
  }

  search(): void {
    if (this.state.codelist.length > 0) {
      this.setState({ selectplan: this.cascade.definition, selectID: undefined });
      // The new plan has to wait for the history, and the old one must not pass for it meanwhile.
      if (this.missingDraw) this.clear(NO_PLAN);
    }
    this.RefreshPlan();
  }

  /** Ranks the formulas, once the history has caught up with the header. */
  RefreshPlan(): void {
    if (this.missingDraw) this.fetchHis();
    else this.rank();
  }

  /** Shows the plan of a formula. */
  handleItem({ GongSi, ShowNum }: RankedFormula): void {
    const { selectplan, codelist } = this.state;
    if (selectplan)
      this.setState({ selectID: ShowNum, ...writePlan(GetNumbers(GongSi, selectplan, codelist)) });
  }

  copyPlan(): void {
    this.copy(this.state.showtext + PlanCopyFooter.formula(this.services.settings));
  }

  copyNumbers(): void {
    this.copy(this.state.haoma);
  }

  /** The header's draw, while the history lacks it. */
  private get missingDraw(): CurrentDraw | undefined {
    const { codelist, headerDraw } = this.state;
    return codelist.some(({ Expect }) => Expect === headerDraw?.expect) ? undefined : headerDraw;
  }

  private startAfresh(): void {
    this.clear(BLANK);
    this.fetchHis();
  }

  private clear(changes: Partial<State>): void {
    this.setState(changes);
    this.ranking.show([]);
  }

  /** Goes on showing the same formula, or else the best. */
  private rank(): void {
    const { ToastUtil } = this.services;
    if (!this.state.selectplan) return;
    ToastUtil.modalLoading();
    this.after(RANKING_DELAY_MS, () => {
      const { selectplan, selectID, codelist } = this.state;
      const data = selectplan ? rankFormulas(FormulaTable, selectplan, codelist) : [];
      ToastUtil.modalLoadingHide();
      const place = Math.max(
        0,
        data.findIndex(({ ShowNum }) => ShowNum === selectID),
      );
      this.ranking.show(data, place);
      if (data[place]) this.handleItem(data[place]);
    });
  }

  /** Replaces the history of the chosen kind. A load that fails is tried once more. */
  private fetchHis(isRetry = false): void {
    const { kind } = this.Segssc;
    if (!kind) return;
    this.latest(
      'history',
      this.loadKind(kind),
      (loaded) => {
        if (!loaded) return;
        // Only a kind's first history fills the selectors: later ones leave the player's choices alone.
        if (this.state.codelist.length === 0) this.cascade.offer(loaded.plandata);
        this.setState({ codelist: loaded.codelist });
        this.appendMissingDraw();
        this.rank();
      },
      () => {
        this.services.PlainToast.show('已重新获取！');
        if (!isRetry) this.fetchHis(true);
      },
    );
  }

  /** Gives nothing when the server refuses. */
  private async loadKind(kind: LotteryKind) {
    const reply = await this.services.api.reply(
      'GetPrizeHis',
      (stamp) => ({ type: kind.Code, ...stamp, len: HISTORY_LENGTH }),
      list(drawRecordShape),
    );
    if (!reply.state) return undefined;
    const codelist = reply.data.map(({ OpenCode, Expect }) => getkjcode(kind.Ty, OpenCode, Expect)).reverse();
    return { codelist, plandata: openCatalog(kind) };
  }

  private takeDraw(headerDraw: CurrentDraw): void {
    if (headerDraw.playtype !== this.Segssc.kind?.Code) return;
    this.setState({ headerDraw });
    if (!this.missingDraw) return;
    this.appendMissingDraw();
    this.RefreshPlan();
  }

  /** Only if it directly follows the newest entry: across a gap, plans would meet other issues' draws. */
  private appendMissingDraw(): void {
    const { codelist } = this.state;
    const { kind } = this.Segssc;
    const draw = this.missingDraw;
    const newest = codelist.at(-1);
    if (!kind || !newest || draw?.expect !== issueAfter(kind, newest.Expect)) return;
    this.setState({ codelist: [...codelist.slice(1), getkjcode(kind.Ty, draw.opencode, draw.expect)] });
  }
}
