export { ACCOUNTS_FIXTURE, loadAccounts, type SandboxAccount } from './accounts';
export type { CrashEnvelopeItem, CrashReport, CrashReportInbox } from './crashReports';
export {
  loadEngagementApplications,
  type EngagementApplication,
  type EngagementEventRecord,
  type RecordedEngagementEvent,
} from './engagement/eventUploads';
export type { Fault, FaultInjector, FaultRule } from './faults';
export {
  createSandbox,
  DEFAULT_WEB_DIR,
  startSandbox,
  type RunningSandbox,
  type Sandbox,
  type SandboxOptions,
} from './server';
export { WHOLESALE_PREFIX } from './wholesale';
export type { SandboxOrder, SandboxOrders } from './wholesale/orders';
export { ACCEPTED_MESSAGE, DECLINED_MESSAGE, TEST_CARDS } from './payments/paymentPages';
export type { SandboxPayments } from './payments/transactions';
