/*
 * Drives WebPageModel through the callbacks that the WebView would call, with fake services in
 * place of the alert, the browser and the navigation. The cases cover which addresses load without
 * a question, what follows a consent, the run of the progress bar, and the back button. Progress
 * is read by advancing the clock, so fake timers must be in force before a test starts.
 */
import { expect, test, vi } from 'vitest';
import { fakeServices, settle } from '../../ui/testing/fakeServices';
import { WebPageModel } from './WebPageModel';

const HOME = 'https://orvane.example/';
const OUTSIDE = 'https://outside.example/';

/**
 * The capital in the default setting shows that the domain is compared without regard to case.
 */
function open(TrustedAddressWord = 'Orvane.example') {
  const services = fakeServices({ settings: { TrustedAddressWord } });
  const model = new WebPageModel(services, HOME);
  function allow() {
    // Presses the second button of the latest alert, 允许, then lets the promises behind it settle.
    services.alert.mock.lastCall?.[2][1].onPress();
    return settle();
  }
  const navigate = (canGoBack = false) => model.onNavigation({ url: HOME, canGoBack, canGoForward: false });
  return { ...services, model, allow, navigate };
}

test.each([
  ['https://orvane.example', true],
  ['http://Chat.ORVANE.example:8080/a?b=c@d', true],
  ['https://notorvane.example/', false],
  ['https://orvane.example.outside.example/', false],
  ['https://outside.example/orvane.example?.orvane.example', false],
  ['https://outside.example#@orvane.example', false],
  ['https://orvane.example:80@outside.example/', false],
  ['https://outside.example\\@orvane.example/', false],
  ['https://outside.example\\.orvane.example/', false],
])('%s is trusted: %s', (url, trusted) => {
  const { model, alert } = open();
  model.onLoadStart(url);
  // A trusted address leaves one timer running, the bar's ticks, and raises no alert. Any other
  // raises one alert and starts no timer.
  expect([alert.mock.calls.length, vi.getTimerCount()]).toEqual(trusted ? [0, 1] : [1, 0]);
});

test('an empty setting trusts nothing', () => {
  const { model, alert } = open('');
  model.onLoadStart('https://outside.example./');
  expect(alert).toHaveBeenCalledWith('即将离开Orvane', '', expect.anything());
});

test('"允许" hands over the page that was asked about and closes the screen, even if the browser fails', async () => {
  const { model, allow, alert, openInBrowser, navigation } = open();
  openInBrowser.mockRejectedValue(new Error('no browser'));
  // Popping closes the model, so the browser's failure arrives when the model is already closed,
  // and its alert must still appear.
  navigation.pop.mockImplementation(() => model.close());
  model.onLoadStart(OUTSIDE);
  await allow();

  expect(openInBrowser.mock.calls).toEqual([[OUTSIDE]]);
  expect(navigation.pop).toHaveBeenCalledOnce();
  expect(alert).toHaveBeenLastCalledWith('出错啦');
});

test('the bar grows to 80, fills at the end, hides, and runs again for the next page', () => {
  const { model, navigate } = open();
  const barAfter = (ms: number) => {
    vi.advanceTimersByTime(ms);
    return model.state.loadEnd ? 'hidden' : model.state.progress;
  };

  model.onLoadStart(HOME);
  // A second start while the ticks run is ignored; otherwise two timers would count and the bar
  // would grow twice as fast.
  model.onLoadStart(HOME);
  expect(barAfter(200)).toBe(10);
  model.onLoadStart(HOME);
  // The start just before is a redirect and does not reset the count, so one more tick of 20 ms
  // makes 11. At 80 the next tick stops the timer.
  expect([barAfter(20), barAfter(5000), vi.getTimerCount()]).toEqual([11, 80, 0]);
  model.onLoadEnd();
  expect([barAfter(499), barAfter(1)]).toEqual([100, 'hidden']);

  model.onLoadStart(HOME);
  navigate();
  // The report raised the count to 1 and the progress to 10; ten ticks of 20 ms then bring the
  // count to 11.
  expect(barAfter(200)).toBe(11);
  navigate();
  // The second report makes the count 12 and the progress 12 * 10 = 120. That is past 80, so the
  // next tick ends the timer and leaves the value alone.
  expect([barAfter(20), vi.getTimerCount()]).toEqual([120, 0]);
});

test('the back button walks the history before it closes the screen', () => {
  const { model, navigate, navigation } = open();
  // A history of one step: going back reports that nothing is left, so the second press pops the
  // screen.
  const goBack = vi.fn(() => navigate(false));
  model.webView.current = { goBack, goForward: vi.fn() };
  navigate(true);

  model.goBack();
  expect(navigation.pop).not.toHaveBeenCalled();
  model.goBack();
  expect([goBack.mock.calls.length, navigation.pop.mock.calls.length]).toEqual([1, 1]);
});
