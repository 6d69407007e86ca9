import { SIGNED_OUT, type UserRecord } from '../../store/records';
import type { Services } from '../../ui/model/Services';
import { updateUser } from '../updateUser';

/** Keeps and announces the record, confirms it, and returns to the first screen. */
export function changeUser(services: Services, user: UserRecord, confirmation: string): void {
  services.store.setUserStore(user);
  updateUser(services, user);
  services.ToastUtil.success(confirmation);
  services.navigation.popToTop();
}

export function logout(services: Services): void {
  changeUser(services, SIGNED_OUT, '退出成功');
}
