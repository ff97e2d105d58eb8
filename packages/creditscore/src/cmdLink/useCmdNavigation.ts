/*
 * Turns the text of a command link into a navigation action or a call to the system browser. The
 * link is parsed first, then its action picks a branch, and each branch checks its input before it
 * records an event and acts. A link that fails a check ends without an event, an error or a
 * message.
 */
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useShellServices } from '../services/ShellServicesContext';

import { isCommandAddress } from './addressRule';
import { CommandAction, cmdLink } from './cmdLink';

/** The app's in-app web page, opened with {url, title}. */
const WEB_PAGE_ROUTE = 'HtmlLink';

type Step = 'navigate' | 'push';
type Navigation = NavigationProp<ParamListBase>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a navigator above the view knows the route: any one for "navigate", which a tab
 * navigator handles itself, a stack for "push".
 */
function canOpen(navigation: Navigation, name: string, step: Step): boolean {
  // Walks from the nearest navigator outwards. Pushing MessageScreen from inside a tab passes over
  // the tab navigator, which knows the name but is no stack, and succeeds at a stack above that
  // has it too.
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state?.routeNames.includes(name) && (step === 'navigate' || state.type === 'stack')) return true;
  }
  return false;
}

/**
 * An action the nearest navigator cannot handle is passed to its parent, the same path canOpen has
 * walked; call canOpen first, or an unknown route is dispatched with nobody to handle it.
 */
function open(navigation: Navigation, step: Step, name: string, params: object) {
  navigation.dispatch(step === 'navigate' ? CommonActions.navigate(name, params) : StackActions.push(name, params));
}

/** Runs command links through the navigation of the view that holds it. */
export function useCmdNavigation() {
  const navigation = useNavigation<Navigation>();
  const { eventWithLabel } = useShellServices();

  const cmdNavigation = useCallback(
    (link: string, title?: string) => {
      const read = cmdLink.parse(link);
      if (!read) return;
      const { action, data } = read;
      // parse supplies 'push' when the link has no type; any other value, such as 5, becomes a
      // push as well.
      const step: Step = data.type === 'navigate' ? 'navigate' : 'push';

      if (action === CommandAction.NATIVE_NAVIGATION) {
        const { name } = data;
        if (typeof name !== 'string' || !canOpen(navigation, name, step)) return;
        eventWithLabel(CommandAction.NATIVE_NAVIGATION, name);
        open(navigation, step, name, isRecord(data.params) ? data.params : {});
        return;
      }
      if (action === CommandAction.OPEN_URL) {
        const { url } = data;
        // Stands before the mode test, so browser links pass the same address rule as in-app ones.
        if (typeof url !== 'string' || !isCommandAddress(url)) return;
        if (data.mode === 'browser') {
          eventWithLabel('browser', url);
          Linking.openURL(url).catch(() => undefined);
          return;
        }
        if (!canOpen(navigation, WEB_PAGE_ROUTE, step)) return;
        eventWithLabel(WEB_PAGE_ROUTE, url);
        // A missing, empty or non-text title gives way to the caller's, which may itself be
        // undefined.
        const pageTitle = typeof data.title === 'string' && data.title !== '' ? data.title : title;
        open(navigation, step, WEB_PAGE_ROUTE, { url, title: pageTitle });
      }
    },
    [eventWithLabel, navigation],
  );

  return { cmdNavigation };
}
