import { greatestSmall } from '../../lottery/bigSmall';
import { CHART_TOKEN_TEXT, type ChartPage, positionLabels } from '../../lottery/charts';
import { ALL_FAMILIES, FAMILIES } from '../../lottery/families';
import { DrawCountdownModel } from '../../ui/drawHeader/DrawCountdownModel';
import { KindSelectorModel } from '../../ui/kinds/KindSelectorModel';
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { RadioModel } from '../../ui/widgets/RadioModel';
import { callOnceInInterval } from './callOnceInInterval';
import { ALL_POSITIONS, CHARTS, FIRST_THREE, LAST_THREE } from './charts';

const LOAD_DELAY_MS = 10;
const FIRST_CHART_PERIODS = 100;

interface State {
  /** The chosen chart. */
  type: ChartPage;
  /** 位置: indexes into a draw. They are sent in the order in which they were tapped. */
  WeiZhi: readonly string[];
  /** 期数: how many draws to chart. 0 leaves that to the server. */
  QiShu: number;
  /** The chart's address; despite its name it has nothing to do with shrinking. */
  SuoshuiURL: string;
}

export class TrendChartModel extends Model<State> {
  readonly kaijiang = this.own(new DrawCountdownModel(this.services));
  readonly Segssc: KindSelectorModel = this.own(
    this.follow(
      new KindSelectorModel(this.services, {
        families: [],
        onLoaded: () => this.showFirstChart(),
        onKind: () => this.ChangePlayType(),
      }),
    ),
  );
  /** One of the `BIG_SMALL_SPLITS`. */
  readonly daxiaoType = new RadioModel<'0' | '1'>('1');

  constructor(services: Services) {
    super(services, { type: 'GetOpenPrize', WeiZhi: LAST_THREE, QiShu: 30, SuoshuiURL: '' });
  }

  private get family(): string | undefined {
    return this.Segssc.kind?.Ty;
  }

  /** K3 is always charted by all three dice. */
  get offersPositions(): boolean {
    return this.family !== 'K3';
  }

  get offersBigSmallSplit(): boolean {
    return this.family === '11x5 ';
  }

  /** The position toggles. */
  getHaoMa() {
    return positionLabels(this.family).map((label, index) => {
      const position = String(index);
      return { label, position, isPressed: this.state.WeiZhi.includes(position) };
    });
  }

  PressWeiZhi(position: string): void {
    const { WeiZhi } = this.state;
    const others = WeiZhi.filter((other) => other !== position);
    this.setState({ WeiZhi: WeiZhi.includes(position) ? others : [...others, position] });
  }

  PressQiShu(periods: number): void {
    this.setState({ QiShu: periods === this.state.QiShu ? 0 : periods });
  }

  /** A chart's button. */
  ChangeBPlayType(type: ChartPage): void {
    this.setState({ type });
    this.initWeizhi();
    this.after(LOAD_DELAY_MS, () => this.fetchData());
  }

  query(): void {
    callOnceInInterval(() => this.fetchData());
  }

  pageLoaded(): void {
    this.services.PlainToast.show('加载成功');
  }

  /** The opening chart is a wide one, whatever the controls say. */
  private showFirstChart(): void {
    this.load('GetOpenPrize', FIRST_CHART_PERIODS, ALL_POSITIONS);
    this.setState({ WeiZhi: LAST_THREE });
    this.Segssc.restore();
  }

  private ChangePlayType(): void {
    const { selectedType } = this.Segssc;
    // A kind that cannot be stored is still the chosen one for this run.
    void this.services.store.setselectType(selectedType);
    this.initWeizhi();
    this.after(LOAD_DELAY_MS, () => {
      this.fetchData();
      this.kaijiang.SetczType(selectedType);
    });
  }

  /** Sets the chart's default positions. Those that were pressed already keep their place in the order. */
  private initWeizhi(): void {
    if (!this.offersPositions) return;
    const defaults = this.family === 'PL3' ? FIRST_THREE : CHARTS[this.state.type].positions;
    const kept = this.state.WeiZhi.filter((position) => defaults.includes(position));
    this.setState({ WeiZhi: [...new Set([...kept, ...defaults])] });
  }

  private fetchData(): void {
    const { type, QiShu, WeiZhi } = this.state;
    this.load(type, QiShu, this.offersPositions ? WeiZhi : FIRST_THREE);
  }

  /** A family that the app does not know is charted like 时时彩. */
  private get daxiType(): number {
    const family = ALL_FAMILIES.find((known) => known === this.family) ?? 'ssc';
    return greatestSmall(FAMILIES[family], this.daxiaoType.selectedValue);
  }

  private load(page: ChartPage, periods: number, positions: readonly string[]): void {
    const { kind } = this.Segssc;
    if (!kind) return;
    const { api, store } = this.services;
    // Servers expect the token as it is, without percent-encoding.
    const query = [
      `qishu=${periods}`,
      `weizhi=${positions.join(',')}`,
      `token=${api.encryptData(CHART_TOKEN_TEXT)}`,
      `type=${kind.Code}`,
      `daxiType=${this.daxiType}`,
      `timestamp=${Date.now()}`,
    ];
    this.setState({ SuoshuiURL: `${store.ServerUrL}JHServer/${page}?${query.join('&')}` });
  }
}
