import { list, number, optional, record, text } from '../lottery/shape';

/** A visitor has an empty `Token`. */
export interface UserRecord {
  /** The phone number. */
  account: string;
  Token: string;
}

export interface UserSet {
  /** Where the tabs open next time: a position in the server's list of kinds. */
  selectType: number;
  PJType: string;
}

export interface FavouriteEntry {
  /** An author is a favourite in one kind only, named here by its `Code`. */
  palyType: string;
  UserID: string;
}

export const SIGNED_OUT: UserRecord = { account: '', Token: '' };

export const userShape = record<UserRecord>({ account: optional(text, ''), Token: optional(text, '') });
export const userSetShape = record<UserSet>({ selectType: number, PJType: optional(text, 'ssc') });
export const favouritesShape = list(record<FavouriteEntry>({ palyType: text, UserID: text }));
