export { describeError } from './describeError';
export { log } from './log';
