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
  /** 玩法: which of the four lists. */
  SelectWafa: VipPlanKind;
  /** Which lottery, such as "cqssc". */
  playCode: string;
  User: UserRecord;
}

export type LoadMode = 'replacing' | 'appending';

interface State {
  showArr: readonly ListedPlan[];
  /** The last request was refused or failed, so an empty list does not mean that there are no plans. */
  hasFailed: boolean;
}

/** The plans of the current choice, page by page. */
export class PlanListModel extends Model<State> {
  private page = 0;
  /** How long the server says the list is. A replacing answer leaves it as it was. */
  private total = 0;
  /** The scrolls that have come to rest since the last page was asked for. */
  private jiazcount = 0;
  /** One for each request since the first page: pages don't supersede one another, a new start does. */
  private requests: Cancel[] = [];

  constructor(
    services: Services,
    private readonly choice: () => PlanChoice,
  ) {
    super(services, { showArr: [], hasFailed: false });
  }

  /** For another choice, under which the old plans must not stand. */
  restart(mode: LoadMode): void {
    this.setState({ showArr: [], hasFailed: false });
    this.loadFirstPage(mode);
  }

  /** For the same choice, so the player can read on meanwhile. */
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
    const { api } = this.services;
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
          if (!reply.state) return this.fail(reply.msg);
          const appends = isMember && mode === 'appending';
          if (appends) this.total = reply.count;
          const showArr = appends ? [...this.state.showArr, ...reply.data] : reply.data;
          this.setState({ showArr, hasFailed: false });
        },
        () => this.fail('网络错误..！'),
      ),
    );
  }

  private fail(reason: string): void {
    this.setState({ hasFailed: true });
    if (reason !== '') this.services.PlainToast.show(reason);
  }
}
