// The app as a player handles it. Controls are found by their role and their exact name.
import { type ChildProcess, fork } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, expect, jest } from '@jest/globals';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native/pure';
import { type ComponentType, createElement } from 'react';
import { AppRegistry, DeviceEventEmitter } from 'react-native';
import { outboxPath } from '../../../server/accounts/SmsSender';
import type { Settings } from '../../../src/platform/settings/types';
import { device, resetDevice } from './device';

const roots = new Map<string, ComponentType>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, root) => {
  roots.set(key, root());
  return key;
});
jest.requireActual('../../../src/app/main');

let serverProcess: ChildProcess;
let server: { settings: Settings; dataDir: string };

beforeEach(async () => {
  resetDevice();
  serverProcess = fork('e2e/android/support/serverProcess.ts', { execArgv: ['--import', 'tsx'] });
  [server] = await once(serverProcess, 'message');
});

afterEach(async () => {
  await cleanupAsync();
  serverProcess.disconnect();
  await once(serverProcess, 'exit');
});

/** Starts the app, or starts it anew, as if it had been built with these settings and the server's own. */
export async function launch(settings: Partial<Settings> = {}): Promise<void> {
  await cleanupAsync();
  for (const [name, value] of Object.entries({ ...server.settings, FirstScreen: 'HomePage', ...settings })) {
    process.env[`EXPO_PUBLIC_${name}`] = value;
  }
  const root = roots.get('orvproject');
  if (!root) throw new Error('The app has registered no root');
  render(createElement(root));
}

export async function openHome(settings?: Partial<Settings>): Promise<void> {
  await launch(settings);
  await tap('知道了');
}

export const see = (text: string | RegExp) => screen.findAllByText(text);

export const seeNo = (text: string | RegExp) =>
  waitFor(() => expect(screen.queryAllByText(text)).toHaveLength(0));

/** Taps the first control of that name, if need be within a group. */
export async function tap(name: string | RegExp, group?: string): Promise<void> {
  const [frame] = group ? await screen.findAllByLabelText(group) : [];
  const scope = frame ? within(frame) : screen;
  const [control] = await scope.findAllByRole(/^(button|link|tab|radio)$/, { name });
  if (control) fireEvent.press(control);
}

export async function fill(placeholder: string | RegExp, text: string): Promise<void> {
  fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text);
}

/** From the home view. */
export async function openTool(section: string, tool: string): Promise<void> {
  await tap('缩水工具');
  await tap(tool, section);
}

/** Taps a button that copies, and gives what it put on the clipboard. */
export async function copyWith(name: string): Promise<string> {
  device.clipboard = '';
  await tap(name);
  await waitFor(() => expect(device.clipboard).not.toBe(''));
  return device.clipboard;
}

export const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** Waits for the system's alert, and taps one of its buttons. */
export async function answerAlert(title: string, button: string): Promise<void> {
  await waitFor(() => expect(device.alerts.map((alert) => alert.title)).toEqual([title]));
  const alert = device.alerts.pop();
  const key = (['buttonPositive', 'buttonNegative'] as const).find((key) => alert?.[key] === button);
  if (!key) throw new Error(`The alert has no button ${button}`);
  alert?.onAction('buttonClicked', key);
}

export const lastSmsCode = () => readFileSync(outboxPath(server.dataDir), 'utf8').trim().slice(-6);
