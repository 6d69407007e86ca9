/*
 * Checks that the two web links of the user centre take their addresses from different settings
 * and carry different titles, against a fake navigation that records the pushes.
 */
import { expect, test } from 'vitest';
import { fakeServices } from '../../ui/testing/fakeServices';
import { UserCenterModel } from './UserCenterModel';

test('the official site and the support page each open their own address', () => {
  const services = fakeServices({
    settings: { DownloadSiteUrl: 'https://get/', SupportChatUrl: 'https://chat/' },
  });
  const model = new UserCenterModel(services);
  model.openOfficialSite();
  model.openSupportChat();
  expect(services.navigation.push.mock.calls).toEqual([
    ['WebPage', { url: 'https://get/', title: '管网' }],
    ['WebPage', { url: 'https://chat/', title: '使用教程' }],
  ]);
});
