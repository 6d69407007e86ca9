import { type PlanText, planTextReplyShape } from '../../lottery/plans';
import { type Cancel, Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { type CopyItem, copyItemsOf } from './planText';

const REPEAT_MS = 5000;

interface State {
  showtext: PlanText;
  /** The `Code` of the kind whose plan is shown. */
  CaiZhong: string;
  /** None before the first plan has arrived. */
  copyitems?: CopyItem[];
}

/** The plan text of the chosen author. */
export class AuthorPlanModel extends Model<State> {
  private cancelRepeat?: Cancel;

  constructor(services: Services) {
    super(services, { showtext: '计划显示区域', CaiZhong: 'cqssc' });
  }

  /** While the answer brings nothing new, it is asked for up to `repeats` more times. */
  fetchDetail1(palyTypeCode: string, planUserID: string, repeats = 0): void {
    this.cancelRepeat?.();
    const answer = this.services.api.packed('GetPlansNew', { palyTypeCode, planUserID }, planTextReplyShape);
    this.latest('plan', answer, (plan) => {
      if (plan.Text !== '' && plan.Text !== this.state.showtext) {
        this.setState({ showtext: plan.Text, CaiZhong: palyTypeCode, copyitems: copyItemsOf(plan) });
      } else if (repeats > 0) {
        this.cancelRepeat = this.after(REPEAT_MS, () =>
          this.fetchDetail1(palyTypeCode, planUserID, repeats - 1),
        );
      }
    });
  }

  /** Empties the text, and gives up on any that is still on its way. */
  clear(): void {
    this.cancelRepeat?.();
    this.drop('plan');
    this.setState({ showtext: '' });
  }
}
