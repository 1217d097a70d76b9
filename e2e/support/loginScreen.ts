import { expect, type Locator, type Page } from '@playwright/test';

import { account, type Account } from './accounts';
import { ProductList } from './productList';
import { tapAndType, typeInto } from './typing';

/** The brand's login screen, the first screen of a browser without a saved login. */
export class LoginScreen {
  readonly username: Locator;
  readonly password: Locator;
  readonly loginButton: Locator;
  readonly keepMeLoggedIn: Locator;

  constructor(readonly page: Page) {
    this.username = page.getByTestId('username');
    this.password = page.getByTestId('password');
    this.loginButton = page.getByText('Login', { exact: true });
    this.keepMeLoggedIn = page.getByText('Keep me logged in');
  }

  /** Loads the app and waits for the login screen after the splash. */
  async open(): Promise<this> {
    await this.page.goto('/');
    await expect(this.keepMeLoggedIn).toBeVisible();
    return this;
  }

  /** Clicks each field and types into it (`by: 'tap'` taps instead: the page needs `hasTouch`). */
  async enter(credentials: Account, by: 'click' | 'tap' = 'click'): Promise<void> {
    const type = by === 'tap' ? tapAndType : typeInto;
    await type(this.username, credentials.username);
    await type(this.password, credentials.password);
  }

  /** Types the credentials and presses Login; whatever the login leads to is the caller's. */
  async logInWith(credentials: Account): Promise<void> {
    await this.enter(credentials);
    await this.loginButton.click();
  }
}

/**
 * Opens the app and logs in as an account of the sandbox's fixture (by user name, `gbp-trade`
 * when absent). It returns once Login is pressed, so a test can watch the download screen; wait
 * for the list with `await list.waitForRows()`.
 */
export async function logIn(page: Page, username?: string): Promise<ProductList> {
  const screen = await new LoginScreen(page).open();
  await screen.logInWith(account(username));
  return new ProductList(page);
}
