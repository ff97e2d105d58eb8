/*
 * Checks the web linking in both directions: navigation state becomes a path of route names, but
 * no path becomes state, so an address typed or reloaded does not choose a screen.
 */
import { appLinking, pathFromState } from '../appLinking.web';

describe("the browser's addresses", () => {
  it('name the shown routes, outermost first, and carry no parameters', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'LoginScreen' },
        {
          key: 'b',
          name: 'MainScreen',
          params: { from: 'login' },
          state: { index: 0, routes: [{ key: 'c', name: 'WorkbenchScreen', params: { tab: 1 } }] },
        },
      ],
    };
    // Index 1 picks "MainScreen", so "LoginScreen" beneath it is left out and the nested route
    // follows.
    expect(pathFromState(state)).toBe('/MainScreen/WorkbenchScreen');
    expect(pathFromState({ routes: [{ name: 'HtmlLink', params: { url: 'https://example.com' } }] })).toBe('/HtmlLink');
  });

  it.each(['/', '/GuideScreen', '/HtmlLink?url=https%3A%2F%2Fexample.com', '/MainScreen/WorkbenchScreen'])(
    'open nothing from %s',
    (path) => {
      expect(appLinking?.getStateFromPath?.(path, appLinking.config)).toBeUndefined();
    },
  );
});
