// The platform services the app's modules load, as Node provides them (benchmarks only).
// The build's settings first: the device information reads its bundle identifier when it loads.
import './nodeBuildSettings';

export { deviceInfo } from '../../packages/platform/src/testing/fakeDeviceInfo';
export { fetchHttp as http } from '../../packages/platform/src/http/fetchHttp';
export * from '../../packages/platform/src/index.types';
export { sqlite } from '../../packages/platform/src/testing/fakeSqlite';
// The engagement client's queue loads over it; the benchmarks give their own stores.
export { keyValueStore } from '../../packages/platform/src/testing/fakeKeyValueStore';
// One copy of the app runs, as on phones.
export { instanceKeys } from '../../packages/platform/src/instanceKeys/index.native';
export { secureStore } from '../../packages/platform/src/testing/fakeSecureStore';
// The basket sync reports its failures to it.
export { crashReporter } from '../../packages/platform/src/testing/fakeCrashReporter';
export { describeError, log } from '../../packages/platform/src/log';
export { createSerialQueue } from '../../packages/platform/src/serialQueue';
export { base64OfText } from '../../packages/platform/src/base64';
export { interactions } from '../../packages/platform/src/interactions';
