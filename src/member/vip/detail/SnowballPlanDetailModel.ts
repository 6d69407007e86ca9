/*
 * Loads the rounds of one snowball plan and derives the latest numbers and the statistics table
 * from them. The first query follows shortly after opening; later ones come from a new round count
 * or a refresh. One answer replaces the rounds and the statistics together, so the two always
 * belong to the same query.
 */
import { list } from '../../../lottery/shape';
import { type SnowballPeriod, type SnowballRound, snowballRoundShape } from '../../../lottery/vipPlans';
import type { Services } from '../../../ui/model/Services';
import type { ScreenProps } from '../../../ui/navigation/screens';
import { RadioModel } from '../../../ui/widgets/RadioModel';
import type { Fact } from '../phrase';
import { DetailModel } from './DetailModel';
import { snowballFacts } from './wording';

const FIRST_QUERY_DELAY_MS = 10;

export const ROUND_COUNTS = ['10', '30', '50', '300', '500'].map((value) => ({ value, label: `${value}轮` }));

interface State {
  /** The four statistics, joined by ",". */
  statistics: string;
  /** The rounds, newest first. */
  showArr: readonly SnowballRound[];
  /** The periods of the round that was opened last. */
  listNumbers: readonly SnowballPeriod[];
}

export class SnowballPlanDetailModel extends DetailModel<State> {
  /** The number of rounds asked for. */
  readonly SplitId = new RadioModel<string>('10', () => this.refresh());

  constructor(
    services: Services,
    private readonly plan: ScreenProps['SnowballPlanDetailPage'],
  ) {
    // Four zeros let the table show figures before the first answer arrives.
    super(services, { statistics: '0,0,0,0', showArr: [], listNumbers: [] });
  }

  override open(): void {
    super.open();
    this.after(FIRST_QUERY_DELAY_MS, () => this.refresh());
  }

  get Code(): string {
    // The rounds come newest first but their periods oldest first, hence the first round and its
    // last period. With no rounds, or a round without periods, this is '', which copying treats as
    // nothing to copy.
    return this.state.showArr[0]?.listNumber.at(-1)?.SubmitText ?? '';
  }

  get facts(): Fact[] {
    return snowballFacts(this.state.statistics);
  }

  refresh(): void {
    const fields = {
      planid: this.plan.planID,
      playType: this.plan.playType,
      len: this.SplitId.selectedValue,
    };
    // A successful reply carries the statistics in its message, such as "3,0,0,0". `listNumbers`
    // is left out here, so the periods the player has opened stay through a refresh.
    this.query('GetPlanInfoXQ', fields, list(snowballRoundShape), (showArr, statistics) =>
      this.setState({ showArr, statistics }),
    );
  }

  /** Shows the periods of a round. */
  ShowPlanxq(listNumbers: readonly SnowballPeriod[]): void {
    this.setState({ listNumbers });
  }
}
