import { CRLF } from '../lottery/text';
import type { Settings } from '../platform/settings/types';

function footer(welcome: string, { DownloadSiteUrl }: Settings): string {
  return ['='.repeat(28), 'Orvane计划软件', welcome, `下载地址：${DownloadSiteUrl}`].join(CRLF);
}

/** What follows a copied plan. A manual plan ends with a line end of its own. */
export const PlanCopyFooter = {
  formula: (settings: Settings) => CRLF + footer('永久免费、持续更新！欢迎使用！', settings),
  manual: (settings: Settings) => footer('永久免费、持续更新！欢迎使用 ！', settings),
};

export function PlanShareText({ DownloadSiteUrl, SupportContactNumber }: Settings): string {
  const rule = '-'.repeat(40);
  return [
    rule,
    `Orvane下载地址：${DownloadSiteUrl}`,
    `打不开联系QQ：${SupportContactNumber}获取下载地址`,
    rule,
  ].join(CRLF);
}
