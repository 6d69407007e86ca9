import { expect, type Locator, type Page } from '@playwright/test';
import type { UserRecord } from '../../src/store/records';

type Scope = Page | Locator;

/** The app as a player handles it. Controls are found by their role and their exact name. */
export class App {
  constructor(readonly page: Page) {}

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  button(name: string, scope: Scope = this.page): Locator {
    return scope.getByRole('button', { name, exact: true });
  }

  group(name: string, scope: Scope = this.page): Locator {
    return scope.getByRole('group', { name, exact: true });
  }

  tap(name: string, scope?: Scope): Promise<void> {
    return this.button(name, scope).click();
  }

  choose(name: string, scope: Scope = this.page): Promise<void> {
    return scope.getByRole('radio', { name, exact: true }).click();
  }

  /** Opens a home tab, or a kind in the kind bar. */
  tab(name: string): Promise<void> {
    return this.page.getByRole('tab', { name, exact: true }).click();
  }

  /** Starts the app, or starts it anew, and puts the notice away. */
  async openHome(): Promise<void> {
    await this.page.goto('/');
    await this.tap('知道了');
    await expect(this.dialog).toBeHidden();
  }

  /** Starts in the member area, as if `user` had signed in before. */
  async openMemberArea(user: UserRecord): Promise<void> {
    await this.page.addInitScript((record) => localStorage.setItem('user', record), JSON.stringify(user));
    await this.page.goto('/member');
  }

  /** Types into the screen on top: those below it stay in the page, hidden. */
  fill(placeholder: string, text: string): Promise<void> {
    return this.page.getByPlaceholder(placeholder).filter({ visible: true }).fill(text);
  }

  /** From the home view. */
  async openTool(section: string, tool: string): Promise<void> {
    await this.tab('缩水工具');
    await this.tap(tool, this.group(section));
  }

  async expectToast(text: string): Promise<void> {
    await expect(this.page.getByRole('status').getByText(text, { exact: true })).toBeVisible();
  }

  async setClipboard(text: string): Promise<void> {
    await this.page.evaluate((value) => navigator.clipboard.writeText(value), text);
  }

  /** Taps a button that copies, and gives what it put on the clipboard. */
  async copyWith(name: string, scope?: Scope): Promise<string> {
    const untouched = 'nothing copied yet';
    const read = () => this.page.evaluate(() => navigator.clipboard.readText());
    await this.setClipboard(untouched);
    await this.tap(name, scope);
    await expect.poll(read).not.toBe(untouched);
    await this.expectToast('复制成功');
    return read();
  }
}
