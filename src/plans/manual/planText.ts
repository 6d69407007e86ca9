import { NumberTextUtil, type SplitFormat } from '../../lottery/betList';
import type { PlanText, PlanTextReply } from '../../lottery/plans';
import { CRLF, replaceAll } from '../../lottery/text';

export interface CopyItem {
  title: string;
  text: string;
}

const TITLE_CLEAN_UP = [
  ['三星', ''],
  ['定位胆定位胆', '定位胆'],
  ['二星', ''],
] as const;

export function copyItemsOf({ ErText, SanText }: PlanTextReply): CopyItem[] {
  const texts = SanText.split(',');
  return (ErText === '' ? [] : ErText.split(',')).map((title, index) => ({
    title: TITLE_CLEAN_UP.reduce((text, [found, put]) => replaceAll(text, found, put), title),
    text: texts[index] ?? '',
  }));
}

/** The separator mapping of the manual plans. Its last two choices differ from those of a bet list. */
export function copyStr(text: string, SplitId: SplitFormat): string {
  if (SplitId === '2') return text;
  return SplitId === '3' ? replaceAll(text, ' ', ',') : NumberTextUtil.applySplitFormat(text, SplitId, CRLF);
}

/** The lines of a plan, each with the mark that stands right before its line end, if any. */
export function markedLines(plan: PlanText): { text: string; mark?: string }[] {
  return plan.split(CRLF).map((text, index, lines) => {
    const isMarked = index < lines.length - 1 && /[中挂]$/.test(text);
    return isMarked ? { text: text.slice(0, -1), mark: text.slice(-1) } : { text };
  });
}
