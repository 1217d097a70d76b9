/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { selectBrand } from '../ground/brand/selectBrand';
import { startupErrorScreen } from './StartupErrorScreen';

/**
 * A type-only import: it types the require calls below without loading the module outside the
 * isolated registry.
 */
type Testing = typeof import('platform/testing');

// The entry runs once per process: each case loads it afresh, with its own platform fakes.
function loadEntry(bundleIdentifier?: string): ComponentType | undefined {
  let root: ComponentType | undefined;
  // Modules required in here get a fresh registry. The fakes must be required inside it too, or
  // the entry would register its root with another instance than the one read below.
  jest.isolateModules(() => {
    const platform = require('platform/testing') as Testing;
    // Set before the entry is required, because the entry picks and registers its root while it
    // loads.
    if (bundleIdentifier !== undefined) platform.fakeDeviceInfo.set({ bundleIdentifier });
    require('../../index');
    root = platform.fakeRootRegistry.root('AppShell');
  });
  return root;
}

describe('the entry', () => {
  it('registers the root under "AppShell", wrapped by the update check', () => {
    expect(loadEntry()?.displayName).toBe('WithOverTheAirUpdates');
  });

  it('registers a screen that names an unknown bundle identifier instead of the app', () => {
    // The fallback is recognised by its function name, as it sets no displayName.
    expect(loadEntry('com.example.unknown')?.name).toBe('StartupError');
  });

  it('says on screen why the app cannot start', () => {
    // The cast lets a partial settings object pass; it holds one brand with one known identifier.
    const settings = { brand: 'dravane', bundleIdentifiers: ['com.example.dravane'] } as never;
    const selection = selectBrand('com.example.unknown', settings);
    // Were the identifier accepted, the message would be empty and the text lookup below would
    // fail.
    const Screen = startupErrorScreen(selection.ok ? '' : selection.message);
    render(<Screen />);
    expect(screen.getByText('The app cannot start')).toBeTruthy();
    expect(
      screen.getByText(
        'The bundle identifier "com.example.unknown" belongs to no brand of this build.',
      ),
    ).toBeTruthy();
  });
});
