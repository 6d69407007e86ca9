import { type PlanText, planTextReplyShape } from '../../lottery/plans';
import { RefusedAnswer } from '../../net/Api';
import { type Cancel, Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { type CopyItem, copyItemsOf } from './planText';

const REPEAT_MS = 5000;
const MOST_REPEATS = 8;

interface State {
  showtext: PlanText;
  /** The `Code` of the kind whose plan is shown. */
  CaiZhong: string;
  /** None while no plan is shown. */
  copyitems?: CopyItem[];
}

/** The plan text of the chosen author. */
export class AuthorPlanModel extends Model<State> {
  private cancelRepeat?: Cancel;

  constructor(services: Services) {
    super(services, { showtext: '计划显示区域', CaiZhong: 'cqssc' });
  }

  /**
   * A load for a `message` of the header is repeated while it fails, since the text shown awaits a draw that
   * has fallen. By message 2 a new text is overdue, so that load is also repeated while it brings the old one.
   */
  fetchDetail1(palyTypeCode: string, planUserID: string, message?: 1 | 2, repeats = 0): void {
    this.cancelRepeat?.();
    const repeat = () => {
      if (!message || repeats === MOST_REPEATS) return;
      this.cancelRepeat = this.after(REPEAT_MS, () =>
        this.fetchDetail1(palyTypeCode, planUserID, message, repeats + 1),
      );
    };
    this.latest(
      'plan',
      this.services.api.packed('GetPlansNew', { palyTypeCode, planUserID }, planTextReplyShape),
      (plan) => {
        if (plan.Text !== '' && plan.Text !== this.state.showtext) {
          this.setState({ showtext: plan.Text, CaiZhong: palyTypeCode, copyitems: copyItemsOf(plan) });
        } else if (message === 2) repeat();
      },
      (error) => error instanceof RefusedAnswer || repeat(),
    );
  }

  /** Empties the text, and gives up on any that is still on its way. */
  clear(): void {
    this.cancelRepeat?.();
    this.drop('plan');
    this.setState({ showtext: '', copyitems: undefined });
  }
}
