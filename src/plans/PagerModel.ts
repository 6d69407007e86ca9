import { Observable } from '../ui/model/Observable';

const PAGE_SIZE = 12;

export const pageCount = (items: number): number => Math.ceil(items / PAGE_SIZE);

interface State<Item> {
  data: readonly Item[];
  /** Counted from 1. */
  page: number;
}

/** A list that is shown twelve items at a time. */
export class PagerModel<Item> extends Observable<State<Item>> {
  constructor() {
    super({ data: [], page: 1 });
  }

  get pages(): number {
    return pageCount(this.state.data.length);
  }

  /** The items of the page. */
  get showArr(): readonly Item[] {
    const { data, page } = this.state;
    return data.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  }

  /** "上一页" is disabled. */
  get UpCheck(): boolean {
    return this.state.page === 1;
  }

  /** "下一页" is disabled. */
  get DownCheck(): boolean {
    return this.state.page === this.pages;
  }

  /** Takes a new list, and turns to the page of the item at `index`. */
  show(data: readonly Item[], index = 0): void {
    this.setState({ data, page: pageCount(index + 1) });
  }

  turnTo(page: number): void {
    this.setState({ page: Math.max(1, Math.min(page, this.pages)) });
  }
}
