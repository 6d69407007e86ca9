/*
 * Joins the choice of a kind, its authors, the chosen author's plan, the draw countdown and the
 * favourites into one screen's state. A new kind first clears the plan, then loads the authors;
 * the first author listed is chosen, and that choice loads the plan. Messages from the countdown
 * come in through `refresh`, which reloads the plan and, if their last load failed, the authors.
 * Loads are named, so that a change of kind can drop the authors still on their way.
 */
import type { SplitFormat } from '../../lottery/betList';
import { ALL_FAMILIES } from '../../lottery/families';
import { LotteryKindUtil } from '../../lottery/kinds';
import { type PlanAuthor, planAuthorsShape } from '../../lottery/plans';
import { RefusedAnswer } from '../../net/Api';
import { DrawCountdownModel } from '../../ui/drawHeader/DrawCountdownModel';
import { KindSelectorModel } from '../../ui/kinds/KindSelectorModel';
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { RadioModel } from '../../ui/widgets/RadioModel';
import { PlanCopyFooter } from '../copyBlocks';
import { PagerModel } from '../PagerModel';
import { AuthorPlanModel } from './AuthorPlanModel';
import { FavouritesModel } from './FavouritesModel';
import { NoticeModel } from './NoticeModel';
import { type CopyItem, copyStr } from './planText';

const FIRST_AUTHORS_DELAY_MS = 30;
const KIND_DELAY_MS = 5;
const NAME_LENGTH = 5;
/**
 * Compared with a kind's `Ty` as it is, so the space that ends `11x5 ` has to stay.
 */
const FAMILIES_WITH_SEPARATORS = ['ssc', 'PK10', '11x5 '];

/**
 * Spreading the name splits it by code points, so the cut never halves a surrogate pair.
 */
export const shortName = ({ UserName }: PlanAuthor): string => [...UserName].slice(0, NAME_LENGTH).join('');

interface State {
  /** The chosen author; empty before the first list. */
  userID: string;
  isCopySheetOpen: boolean;
}

export class ManualPlanModel extends Model<State> {
  readonly Segssc: KindSelectorModel = this.own(
    this.follow(
      new KindSelectorModel(this.services, {
        families: ALL_FAMILIES,
        onLoaded: () => this.start(),
        onKind: () => this.ChangePlayType(),
      }),
    ),
  );
  readonly kaijiang = this.own(
    new DrawCountdownModel(this.services, { onChangeMsg: (message) => this.refresh(message) }),
  );
  readonly authors = this.follow(new PagerModel<PlanAuthor>());
  readonly plan = this.own(this.follow(new AuthorPlanModel(this.services)));
  readonly notice = this.own(new NoticeModel(this.services));
  /** The chosen separator. */
  readonly SplitId = new RadioModel<SplitFormat>('3');
  private readonly favourites = this.own(new FavouritesModel(this.services));
  /** The last load of the authors failed, so those shown, if any, may be another kind's. */
  private lacksAuthors = false;

  constructor(services: Services) {
    super(services, { userID: '', isCopySheetOpen: false });
  }

  get showsFavourites(): boolean {
    return this.Segssc.state.SelectType === 'sc';
  }

  /**
   * Goes by the kind whose plan was last shown, not by the one selected, since the separator
   * applies to that plan's text.
   */
  get offersSeparators(): boolean {
    const kind = LotteryKindUtil.getCaizhong(this.Segssc.state.ALLCaizhong, this.plan.state.CaiZhong);
    return FAMILIES_WITH_SEPARATORS.includes(kind?.Ty ?? '');
  }

  /**
   * No rows are offered while no plan is shown; otherwise "全部" would copy the footer alone.
   */
  get copyRows(): CopyItem[] {
    const { copyitems, showtext } = this.plan.state;
    const whole = { title: '全部', text: showtext + PlanCopyFooter.manual(this.services.settings) };
    return copyitems ? [...copyitems, whole] : [];
  }

  /** Chooses an author. */
  handleItem({ UserID }: PlanAuthor): void {
    this.setState({ userID: UserID });
    this.refresh();
  }

  refresh(message?: 1 | 2): void {
    const { kind } = this.Segssc;
    // Once the missing authors arrive, the first of them is chosen and that author's plan is
    // loaded, which takes the place of the load below.
    if (this.lacksAuthors) this.loadAuthors();
    if (kind && this.state.userID !== '') this.plan.fetchDetail1(kind.Code, this.state.userID, message);
  }

  setCopySheetOpen(isCopySheetOpen: boolean): void {
    this.setState({ isCopySheetOpen });
  }

  /**
   * The separator is applied at the moment of copying, so a later choice affects the next copy and
   * not the rows.
   */
  copyRow({ text }: CopyItem): void {
    this.copyUnlessEmpty(this.offersSeparators ? copyStr(text, this.SplitId.selectedValue) : text);
  }

  showFavourites(): void {
    this.Segssc.showFavourites(this.favourites.codes);
  }

  /** Adds the chosen author to the favourites or, while those are shown, removes the author from them. */
  ShoucangMange(): void {
    const { kind } = this.Segssc;
    if (!kind || this.state.userID === '') return;
    const entry = { palyType: kind.Code, UserID: this.state.userID };
    if (!this.showsFavourites) {
      this.favourites.add(entry);
      return;
    }
    // The order matters: the entry has left the state before the authors are filtered again. If it
    // was the last one, the change to ssc also leaves the favourites.
    this.favourites.remove(entry);
    this.fetchData();
    if (this.favourites.codes.length === 0) this.Segssc.change('ssc');
  }

  private start(): void {
    this.notice.fetchTongzhi();
    this.favourites.load();
    this.Segssc.restore();
    this.after(FIRST_AUTHORS_DELAY_MS, () => this.fetchData());
  }

  private ChangePlayType(): void {
    // Dropped and cleared at once rather than after the delay, or an answer for the previous kind
    // could still appear under the new one.
    this.drop('authors');
    this.plan.clear();
    this.after(KIND_DELAY_MS, () => {
      const { selectedType } = this.Segssc;
      this.fetchData();
      this.services.store.setselectType(selectedType);
      this.kaijiang.SetczType(selectedType);
    });
  }

  /** Starts afresh with the authors of the chosen kind. */
  private fetchData(): void {
    this.plan.clear();
    this.loadAuthors();
  }

  private loadAuthors(): void {
    const { api, PlainToast } = this.services;
    const palyTypeCode = this.Segssc.kind?.Code;
    if (palyTypeCode === undefined) return;
    // Reset before the answer, so that a refresh in the meantime does not ask a second time. A
    // refusal sets it again like any other failure, just without a toast.
    this.lacksAuthors = false;
    this.latest(
      'authors',
      api.packed('GetPlanUser', { palyTypeCode }, planAuthorsShape),
      (authors) => {
        this.authors.show(this.arranged(authors, palyTypeCode));
        // Taken from the arranged list, not from the answer: with 3 chosen, 2,3,4 becomes 3,2,4
        // and 3 is chosen again. An empty list chooses nobody.
        const [first] = this.authors.showArr;
        if (first) this.handleItem(first);
      },
      (error) => {
        this.lacksAuthors = true;
        if (!(error instanceof RefusedAnswer)) PlainToast.show('网络错误11！');
      },
    );
  }

  /** The favourites alone, or else all authors with the chosen one first. */
  private arranged(authors: PlanAuthor[], palyType: string): PlanAuthor[] {
    if (this.showsFavourites)
      return authors.filter(({ UserID }) => this.favourites.has({ palyType, UserID }));
    const isChosen = ({ UserID }: PlanAuthor) => UserID === this.state.userID;
    return [...authors.filter(isChosen), ...authors.filter((author) => !isChosen(author))];
  }
}
