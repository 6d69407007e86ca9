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

/** Lets models move between screens without knowing the navigation library. */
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

  // Deferred, so that no screen vanishes under the tap that is still being handled.
  pop(): void {
    setTimeout(() => this.container?.pop(), 0);
  }

  popToTop(): void {
    setTimeout(() => this.container?.popToTop(), 0);
  }
}
