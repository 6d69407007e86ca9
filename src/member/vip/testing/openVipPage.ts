import { vi } from 'vitest';
import type { UserRecord } from '../../../store/records';
import { fakeServices } from '../../../ui/testing/fakeServices';
import { TEST_KINDS } from '../../../ui/testing/kinds';
import { VipPlanModel } from '../VipPlanModel';

export const MEMBER: UserRecord = { account: '13800138000', Token: 'secret' };

/** The VIP page at the moment when it has asked for its first list. */
export async function openVipPage(user?: UserRecord) {
  const services = fakeServices({ stored: user && { user: JSON.stringify(user) } });
  const model = new VipPlanModel(services);
  model.open();
  await services.network.last('GetALLCZ').packed(TEST_KINDS);
  await vi.advanceTimersByTimeAsync(10);
  return { ...services, model };
}
