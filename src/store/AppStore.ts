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

  checkPhone(text = ''): boolean {
    return /^1\d{10}$/.test(text);
  }
}
