import type { InitialState } from '@react-navigation/native';
import { ScreenKeyEnum } from '#/core/enums';
import { homeScreenKey } from '#/core/navigation';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { AppService } from '../lifecycle/AppService.ts';
import { pageOpenedAtBareRoot } from './pageLaunchLink.ts';
import { startUpBegunEarly } from './startUpDuties.ts';

/**
 * The root stack's first state. A guest's start-up ends on the home whatever its reads answer,
 * so the home is drawn beneath the splash while they run (unfocused, hidden by the stack) and
 * the hand-over only uncovers it. A stored token may still be refused or sign in someone else,
 * so a signed-in start, or one whose token is not read yet, starts from the splash alone; so
 * does a page opened at a link (it may sign in or lead elsewhere, and what start-up asks
 * first stands over the splash alone), and a root mounted without the early start that
 * fetches the tab sets beside the app's code.
 */
export function initialRootState(): InitialState | undefined {
  if (!startUpBegunEarly() || !AppService.hasInitialized()) return undefined;
  if (!pageOpenedAtBareRoot()) return undefined;
  if (MeSelector.selectAuthToken(store.getState())) return undefined;
  return {
    index: 1,
    routes: [{ name: homeScreenKey() }, { name: ScreenKeyEnum.Start }],
  };
}
