/*
 * Checks on fake timers that a timer left from an earlier showing cannot cut a later one short.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ToastUtil } from './toasts';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

// The second toast starts at 1500 ms. The first one's timer would have fired at 2000, yet the
// toast must still stand at 3000 and go at 3500.
test('a new icon toast replaces the last and gets its own full time', () => {
  const toasts = new ToastUtil();
  toasts.success('甲');
  vi.advanceTimersByTime(1500);
  toasts.fail('乙');
  vi.advanceTimersByTime(1500);
  expect(toasts.slot.state.toast).toEqual({ text: '乙', icon: 'fail' });
  vi.advanceTimersByTime(500);
  expect(toasts.slot.state.toast).toBeUndefined();
});

test('the busy indicator hides itself 10 seconds after its own showing', () => {
  const toasts = new ToastUtil();
  toasts.modalLoading();
  vi.advanceTimersByTime(5000);
  expect([toasts.modalLoadingHide(), toasts.modalLoadingHide()]).toEqual([true, false]);

  // Shown again at 5000 ms, it must last until 15000; the cancelled timer was due at 10000.
  expect(toasts.modalLoading()).toBe(true);
  vi.advanceTimersByTime(9999);
  expect(toasts.modalLoading()).toBe(false);
  vi.advanceTimersByTime(1);
  expect(toasts.state.busy).toBe(false);
});
