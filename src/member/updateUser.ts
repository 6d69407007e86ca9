import type { UserRecord } from '../store/records';
import type { Services } from '../ui/model/Services';

/** Tells the open screens who is signed in from now on. */
export function updateUser({ events }: Services, user: UserRecord): void {
  events.emit('updateUsermax', user);
}
