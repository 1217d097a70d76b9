/*
 * Reads each getter of the registry and checks the loaded screen's own name.
 */
import { screens } from './screenRegistry';

describe('the screen registry', () => {
  it.each(Object.keys(screens) as (keyof typeof screens)[])(
    'loads %s from its own module',
    (name) => {
      expect(screens[name].name).toBe(name);
    },
  );
});
