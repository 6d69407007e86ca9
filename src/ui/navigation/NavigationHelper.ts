import { NAVIGATOR_STYLES, type NavigatorStyle, type ScreenName, type ScreenProps } from './screens';

export interface Page<Name extends ScreenName = ScreenName> {
  name: Name;
  navigatorStyle: NavigatorStyle;
  passProps: ScreenProps[Name];
}

export interface StackContainer {
  push(page: Page): void;
  pop(): void;
  popToTop(): void;
}

/** The only way in which screens are opened and closed. */
export class NavigationHelper {
  private container?: StackContainer;
  private readonly styles = { ...NAVIGATOR_STYLES };

  setContainer(container: StackContainer): void {
    this.container = container;
  }

  /** A `title` replaces the screen's own, for later pushes too. */
  push<Name extends ScreenName>(name: Name, passProps: ScreenProps[Name], title?: string): void {
    if (title !== undefined) this.styles[name] = { ...this.styles[name], title };
    this.container?.push({ name, navigatorStyle: this.styles[name], passProps });
  }

  // Both wait for the touch in progress to end. The native stack itself lets a running animation finish.
  pop(): void {
    setTimeout(() => this.container?.pop(), 0);
  }

  popToTop(): void {
    setTimeout(() => this.container?.popToTop(), 0);
  }
}
