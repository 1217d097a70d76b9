/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

import type { FontScalingService } from './types';

let disabled = false;

// Function components have no default props any more, so the runtime's Text and TextInput are
// each replaced by one that passes `allowFontScaling={false}` unless the caller sets it.
function defaultToNoScaling(modulePath: 'Text' | 'TextInput') {
  const module =
    modulePath === 'Text'
      ? require('react-native/Libraries/Text/Text')
      : require('react-native/Libraries/Components/TextInput/TextInput');
  const Original = module.default as ComponentType<{ allowFontScaling?: boolean }>;
  function WithoutFontScaling(props: { allowFontScaling?: boolean }) {
    return createElement(Original, { allowFontScaling: false, ...props });
  }
  WithoutFontScaling.displayName = modulePath;
  Object.assign(WithoutFontScaling, Original);
  module.default = WithoutFontScaling;
}

export const fontScaling = {
  disableForAllText: () => {
    if (disabled) return;
    disabled = true;
    defaultToNoScaling('Text');
    defaultToNoScaling('TextInput');
  },
} satisfies FontScalingService;
