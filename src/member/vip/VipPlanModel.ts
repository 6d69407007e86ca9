import type { LotteryFamily } from '../../lottery/families';
import { type LotteryKind, LotteryKindUtil } from '../../lottery/kinds';
import type { ExtremePlanItem, RatePlanItem, SnowballPlanItem, VipPlanKind } from '../../lottery/vipPlans';
import { SIGNED_OUT } from '../../store/records';
import { KindSelectorModel } from '../../ui/kinds/KindSelectorModel';
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { type LoadMode, type PlanChoice, PlanListModel } from './list/PlanListModel';
import { PlanDialogModel } from './PlanDialogModel';

/** The family buttons, each with the kind that it chooses. */
const FAMILY_KINDS = new Map<LotteryFamily, string>([
  ['ssc', 'cqssc'],
  ['11x5 ', 'sd11x5'],
  ['PK10', 'azxy10'],
  ['PL3', '3d'],
]);

/** Kinds that draw this often, in seconds, or more often have no VIP plans. */
const TOO_FAST = 200;
const FIRST_LIST_DELAY_MS = 10;

export class VipPlanModel extends Model<PlanChoice> {
  readonly Segssc: KindSelectorModel = this.follow(
    this.own(
      new KindSelectorModel(this.services, {
        families: [...FAMILY_KINDS.keys()],
        offers: (kind) => kind.jiange > TOO_FAST,
        onLoaded: () => this.loadFirstList(),
        onKind: ({ Code }) => this.choose({ playCode: Code }, 'replacing'),
        onFamily: (family) => this.choose({ playCode: FAMILY_KINDS.get(family) ?? '' }, 'appending'),
        onPicker: () => this.dialog.abandonPlan(),
      }),
    ),
  );
  readonly list = this.follow(this.own(new PlanListModel(this.services, () => this.state)));
  readonly dialog = this.own(new PlanDialogModel(this.services, () => this.kind));

  constructor(services: Services) {
    super(services, { SelectWafa: '雪球', playCode: 'cqssc', User: SIGNED_OUT });
  }

  override open(): void {
    super.open();
    this.untilClosed(
      this.services.events.addListener('updateUsermax', (User) => this.choose({ User }, 'appending')),
    );
  }

  get hasKinds(): boolean {
    return this.Segssc.state.ALLCaizhong.length > 0;
  }

  get isMember(): boolean {
    return this.state.User.Token !== '';
  }

  /** The name of the kind whose plans are listed, which need not be the one that the bar highlights. */
  get kindName(): string {
    return this.kind?.ShowName ?? '';
  }

  get lacksExtremePlans(): boolean {
    const { showArr, hasFailed } = this.list.state;
    return this.state.SelectWafa === '极限' && showArr.length === 0 && !hasFailed;
  }

  /** A plan-kind button. */
  SelectWafaclick(SelectWafa: VipPlanKind): void {
    this.choose({ SelectWafa }, 'replacing');
  }

  Login(): void {
    this.asMember(() => this.push('UserCenterPage', {}, '我的'));
  }

  openTutorial(): void {
    this.push('WebPage', { url: this.services.settings.TutorialSiteUrl, title: '使用教程' });
  }

  /** Opens an extreme plan. */
  ShowPlan(plan: ExtremePlanItem): void {
    const data = { ...plan, playCode: this.kindName };
    this.asMember(() => this.push('PlanNumberDetailPage', { data }, '方案详情'));
  }

  /** Opens a snowball plan. */
  ShowPlanxq({ PlanID, ShowName }: SnowballPlanItem): void {
    const props = { planID: PlanID, playType: this.state.playCode };
    const title = `${this.kindName}--${ShowName}`;
    this.asMember(() => this.push('SnowballPlanDetailPage', props, title));
  }

  /** Opens a 两期 or 小概率 plan. */
  ShowPlan1(plan: RatePlanItem): void {
    this.asMember(() => this.dialog.fetchDetail1(plan, this.state.playCode));
  }

  private get kind(): LotteryKind | undefined {
    return LotteryKindUtil.getCaizhong(this.Segssc.state.ALLCaizhong, this.state.playCode);
  }

  /** A plan text that is still on its way would open its dialog over the new screen. */
  private readonly push: Services['navigation']['push'] = (...page) => {
    this.dialog.abandonPlan();
    this.services.navigation.push(...page);
  };

  /** A visitor gets the login screen instead. */
  private asMember(action: () => void): void {
    if (this.isMember) action();
    else this.push('LoginPage', {}, '账号登陆');
  }

  /** Waits for the stored user, so that a member never gets the visitors' list. */
  private loadFirstList(): void {
    this.request(this.services.store.getUser(), (User) => {
      this.setState({ User });
      this.after(FIRST_LIST_DELAY_MS, () => this.list.restart('appending'));
    });
  }

  private choose(changes: Partial<PlanChoice>, mode: LoadMode): void {
    this.setState(changes);
    this.dialog.abandonPlan();
    this.list.restart(mode);
  }
}
