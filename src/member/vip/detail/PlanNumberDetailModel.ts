import { NumberTextUtil, type SplitFormat } from '../../../lottery/betList';
import { projectStateShape } from '../../../lottery/vipPlans';
import type { ScreenProps } from '../../../ui/navigation/screens';
import { RadioModel } from '../../../ui/widgets/RadioModel';
import type { Fact } from '../phrase';
import { DetailModel } from './DetailModel';
import { extremeFacts } from './wording';

/** The kinds whose bets are in the comma form. Any part of this text counts as a name: "PK10" does. */
const COMMA_FORM_KINDS =
  '幸运飞艇,澳洲幸运10,幸运飞艇168,皇冠幸运飞艇,SG幸运飞艇,北京PK10,山东11x5,广东11x5,江苏11x5';

/** One extreme plan. It starts with the values of the plan's card. */
export class PlanNumberDetailModel extends DetailModel<ScreenProps['PlanNumberDetailPage']['data']> {
  readonly SplitId = this.follow(new RadioModel<SplitFormat>('3'));

  get Code(): string {
    return NumberTextUtil.applySplitFormat(this.state.Code, this.SplitId.selectedValue);
  }

  get facts(): Fact[] {
    return extremeFacts(this.state, this.state.playCode);
  }

  get offersFormats(): boolean {
    return COMMA_FORM_KINDS.includes(this.state.playCode) && this.state.playType === '直选';
  }

  refresh(): void {
    this.query('GetProjectState', { id: this.state.id }, projectStateShape, (data) =>
      this.setState({
        CurrentQi: data.CurrentQI,
        CurrentCode: data.CurrentCode,
        LiGua: data.CurrentLG,
        LiZDGua: data.MaxLG,
        TXQi: data.TXQi,
        ZG: data.zg,
      }),
    );
  }
}
