export * from './index.types';
export { appState } from './appState';
export { deviceInfo } from './deviceInfo';
export { reachability } from './reachability';
export { crashReporter } from './crashReporter';
export { updates } from './updates';
export { alerts } from './alerts';
export { touchArea } from './touchArea';
export { map } from './map';
