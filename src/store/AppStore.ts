import { PHONE_NUMBER } from '../lottery/phone';
import type { AppStorage } from './AppStorage';
import {
  type FavouriteEntry,
  favouritesShape,
  SIGNED_OUT,
  type UserRecord,
  type UserSet,
  userSetShape,
  userShape,
} from './records';

/** What the app keeps for the whole run. Each write says whether the device took it. */
export class AppStore {
  user: UserRecord = SIGNED_OUT;
  UserSet: UserSet = { selectType: 0, PJType: 'ssc' };
  private lastSoucangChange: Promise<unknown> = Promise.resolve();

  constructor(
    /** The base address of every request, ending with "/". A line switch replaces it. */
    public ServerUrL: string,
    private readonly storage: AppStorage,
  ) {}

  getUser(): Promise<UserRecord> {
    return this.storage.getItem('user', userShape, this.user);
  }

  setUserStore(user: UserRecord): Promise<boolean> {
    this.user = user;
    return this.storage.setItem('user', user);
  }

  getUserSet(): Promise<UserSet> {
    return this.storage.getItem('UserSetInfo', userSetShape, this.UserSet);
  }

  setselectType(selectType: number): Promise<boolean> {
    this.UserSet = { ...this.UserSet, selectType };
    return this.storage.setItem('UserSetInfo', this.UserSet);
  }

  /** The favourite plan authors (收藏). */
  getSoucang(): Promise<FavouriteEntry[] | undefined> {
    return this.storage.getItem('Soucang', favouritesShape, undefined);
  }

  setSoucangStore(favourites: readonly FavouriteEntry[]): Promise<boolean> {
    return this.storage.setItem('Soucang', favourites);
  }

  /**
   * Applies `change` to the favourites as they are stored at that moment, after every earlier change. Gives
   * the list before and after it, and rejects when the device cannot be read or written.
   */
  changeSoucang(change: (stored: readonly FavouriteEntry[]) => readonly FavouriteEntry[]) {
    const changed = this.lastSoucangChange.then(async () => {
      await this.storage.reload('Soucang');
      const before = (await this.getSoucang()) ?? [];
      const after = change(before);
      if (!(await this.setSoucangStore(after))) throw new Error('The favourites were not stored');
      return { before, after };
    });
    this.lastSoucangChange = changed.catch(() => {});
    return changed;
  }

  checkPhone(text = ''): boolean {
    return PHONE_NUMBER.test(text);
  }
}
