/*
 * Keeps the favourites, pairs of a kind and an author's id, in state and in the device's store. A
 * change is a function applied to the stored list, not to the copy in state, and the state then
 * takes the list that results. Adding waits for that result; removing alters the state beforehand.
 */
import type { FavouriteEntry } from '../../store/records';
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';

type Favourites = readonly FavouriteEntry[];

/**
 * Both fields must match, so one author may be a favourite under several kinds.
 */
const isSame = (a: FavouriteEntry, b: FavouriteEntry) => a.palyType === b.palyType && a.UserID === b.UserID;
const holds = (list: Favourites, entry: FavouriteEntry) => list.some((other) => isSame(other, entry));
const without = (list: Favourites, entry: FavouriteEntry) => list.filter((other) => !isSame(other, entry));

export class FavouritesModel extends Model<{ shoucangData: Favourites }> {
  constructor(services: Services) {
    super(services, { shoucangData: [] });
  }

  /** The kinds that have a favourite. */
  get codes(): string[] {
    return this.state.shoucangData.map(({ palyType }) => palyType);
  }

  load(): void {
    this.request(this.services.store.getSoucang(), (shoucangData = []) => this.setState({ shoucangData }));
  }

  has(entry: FavouriteEntry): boolean {
    return holds(this.state.shoucangData, entry);
  }

  add(entry: FavouriteEntry): void {
    const { store, PlainToast } = this.services;
    // The duplicate check runs twice: on the stored list, which a repeated entry leaves alone, and
    // on `before`, which picks the toast.
    this.request(
      store.changeSoucang((stored) => (holds(stored, entry) ? stored : [...stored, entry])),
      ({ before, after }) => {
        this.setState({ shoucangData: after });
        PlainToast.show(holds(before, entry) ? '已添加收藏' : '添加收藏成功');
      },
    );
  }

  /** The screen does not wait for the device. */
  remove(entry: FavouriteEntry): void {
    const { store, PlainToast } = this.services;
    // `ManualPlanModel` reads `codes` straight after this call, so the entry must be gone by then.
    this.setState({ shoucangData: without(this.state.shoucangData, entry) });
    this.request(
      store.changeSoucang((stored) => without(stored, entry)),
      ({ after }) => this.setState({ shoucangData: after }),
    );
    PlainToast.show('移除收藏成功');
  }
}
