/*
 * Feeds generated answers to the saved-message mappers and checks that what comes out is a
 * complete item. The list mapper may not throw at all, while the save mapper may throw its typed
 * error and nothing else. Fixed cases then pin down which save answers count as unreadable.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import {
  mapGetCustomMessageListResponseDtoToCustomMessageList,
  mapPostCustomMessageResponseDtoToCustomMessageItem,
  UnreadableCustomMessageError,
} from './customMessageRepository.ts';

/**
 * The first holds the server's keys, the second the mapped ones: updated_at in an answer becomes
 * updatedAt in an item.
 */
const ITEM = { id: null, title: null, message: null, updated_at: null };
const ITEM_SHAPE = { id: 'number', title: 'string', message: 'string', updatedAt: 'string' };

describe('the saved-message answers', () => {
  it('read a list of any shape to complete items', () => {
    fc.assert(
      fc.property(payloadOf({ quick_messages: [ITEM] }), (answer) => {
        const list = mapGetCustomMessageListResponseDtoToCustomMessageList(answer);
        expect(shapeErrors(list, [ITEM_SHAPE])).toEqual([]);
      }),
    );
  });

  it('read a save answer of any shape to its item, or fail with the typed error', () => {
    // JSON.parse turns 1e400 into Infinity, so even valid JSON text can deliver an id that is not
    // finite.
    const answers = fc.oneof(
      payloadOf(ITEM),
      fc.constantFrom({}, null, JSON.parse('{"id":1e400}')),
    );
    fc.assert(
      fc.property(answers, (answer) => {
        let item: unknown;
        // The item is assigned only if the mapper returns, so its shape is checked only when
        // nothing was thrown.
        const thrown = thrownBy(() => {
          item = mapPostCustomMessageResponseDtoToCustomMessageItem(answer);
        }, [UnreadableCustomMessageError]);
        if (thrown === undefined) expect(shapeErrors(item, ITEM_SHAPE)).toEqual([]);
      }),
    );
  });

  // The id '3' must not be converted to 3: a string counts as no id, even with a good title next
  // to it.
  it.each<[string, unknown]>([
    ['an empty answer', {}],
    ['no answer', null],
    ['an id that is no number', { id: '3', title: '인사' }],
  ])('count %s to a save as unreadable', (_, answer) => {
    expect(() => mapPostCustomMessageResponseDtoToCustomMessageItem(answer)).toThrow(
      UnreadableCustomMessageError,
    );
  });
});
