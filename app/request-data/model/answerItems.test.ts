/*
 * Pins down how the three answer item classes behave when sent, compared with an option and
 * updated, and how a whole question is turned into its wire form. The cases build items directly,
 * with no server or store.
 */
import { describe, expect, it } from 'vitest';
import { NormalListItem, PhotoListItem, SpinnerListItem, toSubmittedItem } from './answerItems.ts';

describe('answer items', () => {
  it('send only their wire fields', () => {
    // `toEqual` would fail on an extra key, so this shows that `isRequiredExtra` stays on the
    // client.
    expect(
      new NormalListItem({
        answerId: 1,
        value: '예',
        extraValue: 'x',
        isRequiredExtra: true,
      }).getData(),
    ).toEqual({ answerId: 1, value: '예', extraValue: 'x' });
    expect(
      new SpinnerListItem({ answerId: 2, value: '3', extraValue: '', text: '방' }).getData(),
    ).toEqual({
      answerId: 2,
      value: '3',
      extraValue: '',
      text: '방',
    });
    // The URL and nonce given here must be missing from the result; a photo is sent by its id and
    // description.
    expect(
      new PhotoListItem({ imageId: 8, imageUrl: 'u', description: 'd', nonce: 1 }).getData(),
    ).toEqual({
      imageId: 8,
      description: 'd',
    });
  });

  it.each([
    ['id and text match', { id: 1, text: '예' }, true],
    ['only the id matches', { id: 1, text: '아니오' }, false],
    ['only the text matches', { id: 2, text: '예' }, false],
  ])('match an option when %s', (_, option, same) => {
    expect(new NormalListItem({ answerId: 1, value: '예' }).isSameWithAnswerSchema(option)).toBe(
      same,
    );
    expect(new SpinnerListItem({ answerId: 1, text: '예' }).isSameWithAnswerSchema(option)).toBe(
      same,
    );
    // A photo never matches an option, whatever the option is.
    expect(new PhotoListItem().isSameWithAnswerSchema()).toBe(false);
  });

  it('a photo keeps its picture and nonce when an update brings none', () => {
    const photo = new PhotoListItem({ imageUrl: 'local.jpg', nonce: 5, description: 'a' });
    // The update has no description, and unlike the picture and nonce that field is overwritten,
    // so 'a' becomes undefined.
    photo.setItem({ imageId: 12, imageUrl: '', nonce: 0 });
    expect(photo).toMatchObject({
      imageUrl: 'local.jpg',
      nonce: 5,
      imageId: 12,
      description: undefined,
    });
  });

  it('a question goes out with its answers in order', () => {
    const item = {
      itemId: 4,
      itemType: 1,
      isInstantMatch: true,
      answers: [
        new NormalListItem({ answerId: 2, value: 'b' }),
        new NormalListItem({ answerId: 1, value: 'a' }),
      ],
    };
    // `itemType` is dropped, and the answers keep 2 before 1, which shows they are not sorted by
    // id.
    expect(toSubmittedItem(item)).toEqual({
      itemId: 4,
      isInstantMatch: true,
      answers: [
        { answerId: 2, value: 'b', extraValue: '' },
        { answerId: 1, value: 'a', extraValue: '' },
      ],
    });
  });
});
