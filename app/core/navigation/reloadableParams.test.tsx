/*
 * Checks the search for route params that a JSON round trip would change: on single values, on a
 * nested navigation state, and in a rendered root stack, where a test helper collects the findings
 * made after navigations.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { takeUnreloadableParams } from '../../../test/reloadableParams.tsx';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { navigationRef } from './navigationRef.ts';
import { reloadLossIn, routesLosingParamsOnReload } from './reloadableParams.ts';

/**
 * `label` sits on the prototype, so a round trip would keep `id` and lose the method.
 */
class Question {
  constructor(readonly id: number) {}
  label() {
    return `#${this.id}`;
  }
}

function Opener() {
  return <Text>opener</Text>;
}

describe('params a reload hands back', () => {
  it.each([
    ['a date', { at: new Date(0) }, 'params.at is a Date'],
    ['a map', { answers: new Map([[1, 'a']]) }, 'params.answers is a Map'],
    ['a class instance', { item: new Question(9) }, 'params.item is a Question'],
    ['a callback', { onDone: () => {} }, 'params.onDone is a function'],
    ['a number JSON cannot write', { total: Number.NaN }, 'params.total is NaN'],
    ['a hole in a list', { ids: [1, undefined] }, 'params.ids[1] is undefined'],
    [
      'a date deep in a list',
      { days: [{ date: '2024-03-01' }, { date: new Date(0) }] },
      'params.days[1].date is a Date',
    ],
  ])('names %s and where it is', (_, params, named) => {
    // The path grows on the way down, with `[1]` for a list index and `.date` for a key, which
    // gives `params.days[1].date`.
    expect(reloadLossIn(params)).toContain(named);
  });

  it('lets plain data through, absent fields and null included', () => {
    // An undefined field passes because JSON leaves it out and it reads as undefined again. In a
    // list it would come back null, which is why the hole above is reported.
    expect(
      reloadLossIn({
        id: 1,
        title: '피아노',
        at: '2024-03-01T00:00:00.000Z',
        from: undefined,
        none: null,
        pairs: [[1, { ok: true }]],
      }),
    ).toBeUndefined();
    expect(reloadLossIn(undefined)).toBeUndefined();
  });

  it('looks into the routes of nested navigators', () => {
    const state = {
      routes: [
        {
          name: 'Main',
          state: { routes: [{ name: 'Home' }, { name: 'Tab', params: { at: new Date(0) } }] },
        },
      ],
    };
    // The line carries the nested route's own name, without its parent 'Main'.
    expect(routesLosingParamsOnReload(state)).toEqual([
      'Tab: params.at is a Date, which comes back as plain data',
    ]);
  });

  it('a test container records a navigation with such params, and none with plain ones', async () => {
    renderRootStack([{ name: 'Opener' }], { Opener }, { probed: ['Next'] });
    await screen.findByText('opener');
    act(() => navigationRef.navigate('Next', { id: 3 }));
    await screen.findByText(/^Next /);
    // Empty after the plain navigation, so the finding below comes from the date alone.
    expect(takeUnreloadableParams()).toEqual([]);
    act(() => navigationRef.navigate('Next', { id: 3, at: new Date(0) }));
    // 'Next' is on screen already, so waiting for its name would succeed at once; the new param's
    // key shows that the second navigation was drawn.
    await screen.findByText(/"at"/);
    expect(takeUnreloadableParams()).toEqual([
      'Next: params.at is a Date, which comes back as plain data (after a navigation)',
    ]);
  });
});
