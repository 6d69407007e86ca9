/** One lock for the whole app. */
let locked = false;

/** Calls `action`, unless an earlier call was let through less than its interval ago. */
export function callOnceInInterval(action: () => void, intervalMs = 600): void {
  if (locked) return;
  locked = true;
  setTimeout(() => {
    locked = false;
  }, intervalMs);
  action();
}
