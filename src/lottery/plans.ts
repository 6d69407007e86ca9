import { list, optional, record, text } from './shape';

/** A plan in lines ended by CR LF. A settled line ends with "中" or "挂". */
export type PlanText = string;

export interface PlanTextReply {
  Text: PlanText;
  /** Manual plans: the titles of the copy items, joined by ",". VIP plans: the numbers, failing `SanText`. */
  ErText: string;
  /** Manual plans: the texts of the copy items, joined by ",". VIP plans: the numbers to copy. */
  SanText: string;
}

export interface PlanAuthor {
  UserID: string;
  UserName: string;
}

export const planTextReplyShape = record<PlanTextReply>({
  Text: optional(text, ''),
  ErText: optional(text, ''),
  SanText: optional(text, ''),
});

export const planAuthorsShape = list(record<PlanAuthor>({ UserID: text, UserName: text }));
