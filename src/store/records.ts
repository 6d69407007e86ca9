import { list, number, optional, record, text } from '../lottery/shape';

/** Somebody is signed in when `Token` is not empty. */
export interface UserRecord {
  /** The phone number. */
  account: string;
  Token: string;
}

export interface UserSet {
  /** The kind index of the last chosen kind. */
  selectType: number;
  PJType: string;
}

export interface FavouriteEntry {
  /** The `Code` of the kind for which the author was added. */
  palyType: string;
  UserID: string;
}

export const SIGNED_OUT: UserRecord = { account: '', Token: '' };

export const userShape = record<UserRecord>({ account: optional(text, ''), Token: optional(text, '') });
export const userSetShape = record<UserSet>({ selectType: number, PJType: optional(text, 'ssc') });
export const favouritesShape = list(record<FavouriteEntry>({ palyType: text, UserID: text }));
