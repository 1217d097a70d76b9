// The engagement client's event logger without its container widget (benchmarks only).
export { logger } from '../../packages/ovrin-client/src/logger';
