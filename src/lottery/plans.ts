import { list, optional, record, text } from './shape';

/** The screens find a line's mark, "中" or "挂", by the CR LF that follows it. */
export type PlanText = string;

export interface PlanTextReply {
  Text: PlanText;
  /** Names the rows of the manual plans' copy sheet. A VIP plan may carry its numbers here instead. */
  ErText: string;
  /** What gets copied: one comma-separated piece for each of those rows, or a VIP plan's numbers whole. */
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
