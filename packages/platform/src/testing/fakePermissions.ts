import { SETTINGS_PATHS, type SettingsPlatform } from '../permissions/settingsPaths';
import type { PermissionName, PermissionState, PermissionsService } from '../permissions/types';

interface FakeEntry {
  state: PermissionState;
  /** What a request turns an unsettled state into. */
  answer: PermissionState;
  requests: number;
}

const fresh = (): Record<PermissionName, FakeEntry> => ({
  camera: { state: 'undetermined', answer: 'granted', requests: 0 },
  location: { state: 'undetermined', answer: 'granted', requests: 0 },
});

let entries = fresh();
let platform: SettingsPlatform = 'android';
let failure: Error | null = null;
// Permissions whose requests are never answered (a browser prompt left open).
let unanswered = new Set<PermissionName>();

const failing = () => {
  if (failure) throw failure;
};

export const permissions: PermissionsService = {
  async check(name) {
    failing();
    return entries[name].state;
  },
  async request(name) {
    failing();
    const entry = entries[name];
    entry.requests += 1;
    if (unanswered.has(name)) return new Promise<PermissionState>(() => {});
    if (entry.state === 'undetermined') entry.state = entry.answer;
    return entry.state;
  },
  settingsPath: (name) => SETTINGS_PATHS[platform][name],
  get gatesCameraBeforeUse() {
    return platform === 'ios';
  },
};

export const fakePermissions = {
  /** The permission's standing state, and what a request of an unsettled one answers. */
  set(name: PermissionName, state: PermissionState, answer: PermissionState = state) {
    entries[name] = { ...entries[name], state, answer };
  },
  /** Which platform the service plays: its settings paths and its camera gate. */
  setPlatform(next: SettingsPlatform) {
    platform = next;
  },
  /** Requests of the permission never answer, as a prompt nobody answers; checks still do. */
  leaveUnanswered(name: PermissionName) {
    unanswered.add(name);
  },
  /** Every call rejects with this error. */
  fail(error: Error) {
    failure = error;
  },
  requests: (name: PermissionName) => entries[name].requests,
  state: (name: PermissionName) => entries[name].state,
  reset() {
    entries = fresh();
    platform = 'android';
    failure = null;
    unanswered = new Set();
  },
};
