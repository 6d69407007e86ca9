import type { FavouriteEntry } from '../../store/records';
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';

const isSame = (a: FavouriteEntry, b: FavouriteEntry) => a.palyType === b.palyType && a.UserID === b.UserID;

export class FavouritesModel extends Model<{ shoucangData: readonly FavouriteEntry[] }> {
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
    return this.state.shoucangData.some((favourite) => isSame(favourite, entry));
  }

  add(entry: FavouriteEntry): void {
    const { store, PlainToast } = this.services;
    if (this.has(entry)) {
      PlainToast.show('已添加收藏');
      return;
    }
    this.setState({ shoucangData: [...this.state.shoucangData, entry] });
    // One that could not be stored is taken back, so that the next tap tries again.
    this.request(store.setSoucangStore(this.state.shoucangData), (stored) =>
      stored ? PlainToast.show('添加收藏成功') : this.forget(entry),
    );
  }

  remove(entry: FavouriteEntry): void {
    this.forget(entry);
    this.services.store.setSoucangStore(this.state.shoucangData);
    this.services.PlainToast.show('移除收藏成功');
  }

  private forget(entry: FavouriteEntry): void {
    this.setState({ shoucangData: this.state.shoucangData.filter((favourite) => !isSame(favourite, entry)) });
  }
}
