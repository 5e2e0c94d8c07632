/*
 * Checks how a nested navigation state is read in two ways: getActiveRouteName follows the focused
 * routes down to one name, getRouteStack flattens the root routes into a list that findTopIn then
 * searches from its end. The states are plain objects, so no mounted navigator is needed.
 */
import { describe, expect, it } from 'vitest';
import { findTopIn, getActiveRouteName, getRouteStack, type RouteStateLike } from './routeStack.ts';

const tabs = (index: number): RouteStateLike => ({
  index,
  routes: [{ name: 'Home' }, { name: 'GosuFind' }, { name: 'ChatList' }],
});

const rootState: RouteStateLike = {
  index: 2,
  routes: [{ name: 'Main', state: tabs(1) }, { name: 'Chatroom' }, { name: 'GosuDetailModal' }],
};

describe('getActiveRouteName', () => {
  // A missing index yields no name here even though a route is present, whereas getRouteStack
  // falls back to the last route of a nested state.
  it.each<[string, RouteStateLike | undefined, string | undefined]>([
    ['no state', undefined, undefined],
    ['a state without index', { routes: [{ name: 'Start' }] }, undefined],
    ['the top of a flat stack', { index: 0, routes: [{ name: 'Start' }] }, 'Start'],
    [
      'the focused tab of a tab set',
      { index: 0, routes: [{ name: 'Main', state: tabs(2) }] },
      'ChatList',
    ],
    [
      'a nested state without index keeps the outer name',
      { index: 0, routes: [{ name: 'Main', state: { routes: [] } }] },
      'Main',
    ],
  ])('%s', (_, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('route stack queries', () => {
  it('puts the focused tab right above its tab set, and no other tab', () => {
    expect(getRouteStack(rootState)).toEqual(['Main', 'GosuFind', 'Chatroom', 'GosuDetailModal']);
    expect(getRouteStack(rootState)).not.toContain('Home');
  });

  it('answers the key nearest the top, the upper of a doubled key, and nothing when none is on it', () => {
    const stack = getRouteStack(rootState);
    expect(findTopIn(stack, ['Main', 'Chatroom'])).toBe('Chatroom');
    expect(findTopIn(stack, ['Home', 'Main'])).toBe('Main');
    expect(findTopIn(stack, ['Login', 'Home'])).toBeUndefined();
    // "Form" at position 2 lies above the first "Chatroom" at 1 but below the second at 3, so
    // comparing first occurrences would wrongly answer "Form".
    expect(findTopIn(['Main', 'Chatroom', 'Form', 'Chatroom'], ['Form', 'Chatroom'])).toBe(
      'Chatroom',
    );
  });
});
