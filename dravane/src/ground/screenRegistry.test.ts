/* eslint-disable @typescript-eslint/no-require-imports */
import { screens } from './screenRegistry';

describe('the screen registry', () => {
  // `Object.keys` lists the names without running the getters, so each module loads inside its own
  // case and a broken one fails under its own name.
  it.each(Object.keys(screens) as (keyof typeof screens)[])(
    'loads %s from its own module',
    (name) => {
      expect(screens[name].name).toBe(name);
    },
  );

  it('loads a screen module only when that screen is first read', () => {
    const loaded = jest.fn();
    // Needs a fresh module registry, as the cases above have already loaded every screen. `doMock`
    // is not hoisted, so it can use `loaded`, but it must come before the `require`.
    jest.isolateModules(() => {
      jest.doMock('../session/AboutUsScreen', () => {
        loaded();
        return { AboutUsScreen: 'about us' };
      });
      const fresh = (require('./screenRegistry') as typeof import('./screenRegistry')).screens;
      expect(loaded).not.toHaveBeenCalled();
      expect(fresh.AboutUsScreen).toBe('about us');
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });

  it('lets a test stand in for one screen and put it back', () => {
    const real = screens.AboutUsScreen;
    const standIn = jest
      .spyOn(screens, 'AboutUsScreen', 'get')
      .mockReturnValue(screens.BasketScreen);
    expect(screens.AboutUsScreen).toBe(screens.BasketScreen);
    standIn.mockRestore();
    expect(screens.AboutUsScreen).toBe(real);
  });
});
