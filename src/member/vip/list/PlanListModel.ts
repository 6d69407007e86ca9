import type { VipPlanKind } from '../../../lottery/vipPlans';
import type { UserRecord } from '../../../store/records';
import { type Cancel, Model } from '../../../ui/model/Model';
import type { Services } from '../../../ui/model/Services';
import { type ListedPlan, PLAN_KINDS } from './planKinds';

/** Paging counts this many items to a page, whatever `len` was asked for. */
const PAGE_SIZE = 21;
const SCROLLS_PER_PAGE = 2;

/** Whose list of which plans is wanted. */
export interface PlanChoice {
  /** The plan kind. */
  SelectWafa: VipPlanKind;
  /** The `Code` of the lottery kind. */
  playCode: string;
  User: UserRecord;
}

export type LoadMode = 'replacing' | 'appending';

/** The plans of the current choice, page by page. */
export class PlanListModel extends Model<{ showArr: readonly ListedPlan[] }> {
  private page = 0;
  /** The `count` of the last answer that was appended. */
  private total = 0;
  /** The scrolls that have come to rest since the last page was asked for. */
  private jiazcount = 0;
  /** One for each request since the first page: pages don't supersede one another, a new start does. */
  private requests: Cancel[] = [];

  constructor(
    services: Services,
    private readonly choice: () => PlanChoice,
  ) {
    super(services, { showArr: [] });
  }

  /** Empties the list and loads that of a new choice. */
  restart(mode: LoadMode): void {
    this.setState({ showArr: [] });
    this.loadFirstPage(mode);
  }

  /** The list stays until the answer replaces it. */
  refresh(): void {
    this.loadFirstPage('replacing');
  }

  onScrollRest(): void {
    if (PAGE_SIZE * (this.page + 1) >= this.total) return;
    this.jiazcount = (this.jiazcount + 1) % SCROLLS_PER_PAGE;
    if (this.jiazcount > 0) return;
    this.page++;
    this.fetchdata('appending');
  }

  private loadFirstPage(mode: LoadMode): void {
    for (const cancel of this.requests.splice(0)) cancel();
    this.page = 0;
    this.fetchdata(mode);
  }

  private fetchdata(mode: LoadMode): void {
    const { api, PlainToast } = this.services;
    const { SelectWafa, playCode, User } = this.choice();
    const { signedIn, signedOut, shape } = PLAN_KINDS[SelectWafa];
    const isMember = User.Token !== '';
    const { service, len } = isMember ? signedIn : signedOut;
    if (service === 'GetLoginPlan' && this.page === 1) return;

    const account = isMember ? User.account : '';
    const fields = { playType: playCode, len, type: SelectWafa, account, page: this.page };
    const answer = api.reply(
      service,
      ({ timestamp }) => ({ ...fields, token: api.encryptData(User.Token), timestamp }),
      shape,
    );
    this.requests.push(
      this.request(
        answer,
        (reply) => {
          if (!reply.state) return;
          const appends = isMember && mode === 'appending';
          if (appends) this.total = reply.count;
          this.setState({ showArr: appends ? [...this.state.showArr, ...reply.data] : reply.data });
        },
        () => PlainToast.show('网络错误..！'),
      ),
    );
  }
}
