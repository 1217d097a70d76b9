/**
 * Shared support for the browser tests. Import everything from here (`from './support'`).
 *
 * `test` is Playwright's with a sandbox per worker: import it from here, never from
 * '@playwright/test' (`expect` and the types come from there).
 *
 * Logging in
 * - `logIn(page, username?)`: opens the app and logs in as an account of
 *   sandbox/fixtures/accounts.json (`gbp-trade` when absent), by clicking each field and typing.
 *   It returns a `ProductList` as soon as Login is pressed; `await list.waitForRows()` waits for
 *   the first rows (the first download after a login takes a few seconds).
 * - `new LoginScreen(page)`: `open()`, `enter(account, 'click' | 'tap')`, `logInWith(account)`,
 *   and the locators `username`, `password`, `loginButton`, `keepMeLoggedIn`.
 * - `account(username?)`: `{ username, password }` from the fixture; throws for a missing name.
 *
 * The product list (`new ProductList(page)` or what `logIn` returns)
 * - locators `root`, `codes` (every drawn "Code : …" text), `searchField`;
 * - `waitForRows()`, `firstCode()`, `codeList()`, `rows()` (each drawn row's `code` and basket
 *   `quantity`), `search(text)`, `clearSearch()`, `scrollTo(top)`;
 * - the drawers: `openFilterDrawer()` (left), `openAccountMenu()` (right), `closeDrawer()` (a
 *   tap on the shade beside the open one); `drawerCloser(page)` is that shade (count 1 while a
 *   drawer is open, else 0).
 *
 * Typing: never `fill()`, which sets a value without a click. `typeInto(field, text)` clicks the
 * field and types key by key; `tapAndType(field, text)` taps it instead (the test needs
 * `test.use({ hasTouch: true })`).
 *
 * Watching: `watchPageErrors(page)` collects uncaught errors, `watchProblems(page)` also console
 * warnings and errors; end the test with `expect(errors).toEqual([])`.
 *
 * The sandbox: `sandbox.clearFaults(request)`, `sandbox.injectFault(request, rule)`,
 * `sandbox.openGate(request, name)` (releases what a `gate` fault of that name holds),
 * `sandbox.heldAt(request, name)` (how many requests it holds),
 * `sandbox.crashReports(request)`, `sandbox.clearCrashReports(request)`,
 * `sandbox.applications(request)`, `sandbox.clearApplications(request)`, `sandbox.carts(request)`,
 * `sandbox.clearCarts(request)` (carts and orders), `sandbox.orders(request)`,
 * `sandbox.engagementEvents(request)` (the uploaded events and the uuids that came twice) and
 * `sandbox.clearEngagementEvents(request)` with the `request` fixture (a rule is the sandbox's
 * `FaultRule`: route, optional query, fault, times). `uploadedEvents(request)` gives the accepted
 * events by name (an app event's own type) with their payload; the uploads come in batches, so
 * wait for an event with `expect.poll`. The browser tests' sandbox has no promotions:
 * `sandbox.setPromotions(request, { fixture: true, interstitials: [] })` gives some
 * (`PromotionControl`), and `sandbox.clearPromotions(request)` in `afterEach` takes them away.
 *
 * The back end: `backEnd<T>(request, username, path)` is the back end's answer to
 * `GET /v1<path>` signed in as that account of the fixture (the local brands' wholesaler).
 *
 * The catalogue: `catalogueBySku(request, username?)` gives the sandbox's products by SKU as an
 * account downloads them; `watchOtherOrigins(page, origin)` collects the requests that leave the
 * app's origin (end the test with `expect(elsewhere).toEqual([])`).
 *
 * Accessibility: `accessibilityViolations(page, { rules?, within? })` runs the audit (by default
 * the rules on announced states, `STATE_RULES`) and gives one line per failing element.
 *
 * Other brands: `builtWebDir(BROWSER_TEST_BUILDS.demo)` (or `.card`) gives the folder of a build
 * made before the tests (`npm run build:web:e2e`), for a sandbox of the test's own. A new build
 * goes into `BROWSER_TEST_BUILDS` (`builds.ts`); no test builds one itself.
 *
 * Push: `waitForPushListener(page)` waits until the app listens for opened notifications, and
 * `openNotification(page, data)` opens one carrying that data (the test build's push hook).
 *
 * Development pages: `openDevPage(page, name, testId)` loads `/?dev=<name>` and waits for the
 * element of that test identifier.
 */
export { accessibilityViolations, STATE_RULES } from './accessibility';
export { account, DEFAULT_ACCOUNT, type Account } from './accounts';
export { backEnd } from './backEnd';
export { BROWSER_TEST_BUILDS, builtWebDir } from './builds';
export { catalogueBySku, watchOtherOrigins, type CatalogueRecord } from './catalogue';
export { openDevPage } from './devPages';
export { uploadedEvents, type UploadedEvent } from './engagement';
export { LoginScreen, logIn } from './loginScreen';
export { drawerCloser, ProductList, type ShownRow } from './productList';
export { watchPageErrors, watchProblems } from './problems';
export { openNotification, waitForPushListener } from './push';
export {
  sandbox,
  type EngagementEventsSeen,
  type FaultRule,
  type PromotionControl,
  type SandboxCart,
} from './sandbox';
export { tapAndType, typeInto } from './typing';
export { test } from './test';
