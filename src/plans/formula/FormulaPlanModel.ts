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
  /** The draws of the chosen kind, oldest first; empty until they have arrived. */
  codelist: readonly DrawEntry[];
  /** The definition that the last search found. */
  selectplan: PlanDefinition | undefined;
  /** The `ShowNum` of the formula shown. */
  selectID: number | undefined;
}

const BLANK: State = {
  codelist: [],
  selectplan: undefined,
  selectID: undefined,
  showtext: '',
  ShowItem: [],
  showItmeReslut: '',
  haoma: '',
};

export class FormulaPlanModel extends Model<State> {
  readonly Segssc: KindSelectorModel = this.own(
    new KindSelectorModel(this.services, {
      families: ALL_FAMILIES,
      onLoaded: () => {
        this.Segssc.restore();
        this.fetchHis();
      },
      onKind: () => {
        this.fetchHis();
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
    if (this.state.codelist.length === 0) return;
    this.setState({ selectplan: this.cascade.definition, selectID: undefined });
    this.RefreshPlan();
  }

  /** Ranks the formulas, and goes on showing the same one, or else the best. */
  RefreshPlan(): void {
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

  /** Starts afresh with the history of the chosen kind. A load that fails is tried once more. */
  private fetchHis(isRetry = false): void {
    const { kind } = this.Segssc;
    if (!kind) return;
    this.setState(BLANK);
    this.ranking.show([]);
    this.latest(
      'history',
      this.loadKind(kind),
      (loaded) => {
        if (!loaded) return;
        this.cascade.offer(loaded.plandata);
        this.setState({ codelist: loaded.codelist });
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

  private takeDraw({ playtype, opencode, expect }: CurrentDraw): void {
    const { selectplan, codelist } = this.state;
    const { kind } = this.Segssc;
    if (!kind || selectplan?.PlayType !== playtype || codelist.some(({ Expect }) => Expect === expect))
      return;
    this.setState({ codelist: [...codelist.slice(1), getkjcode(kind.Ty, opencode, expect)] });
    this.RefreshPlan();
  }
}
