/*
 * Checks the pure rules behind the know-how form: when each step counts as complete, how the
 * service list is ordered, and how photo tiles map to photos. Small builders make posts that are
 * valid except for the part under test, and most cases are table rows sitting on either side of a
 * limit.
 */
import { describe, expect, it } from 'vitest';
import type { LocalFile } from '#/core/file';
import {
  initPostData,
  isStepComplete,
  type KnowHowPostData,
  KnowHowWriteStep,
  serviceOptionsOf,
} from './knowHowStore.ts';
import { photoIndexOfTile, photoTiles, withContent } from './views/DetailInfoView.tsx';

/**
 * Only the name differs between files; nothing here reads the blob address.
 */
const file = (name: string): LocalFile => ({
  type: 'LOCAL',
  value: { uri: `blob:${name}`, mime: 'image/png', name: `${name}.png` },
});
/**
 * Complete but for the title, which each row supplies. Overrides are spread last, so a row can
 * take away the cover or the service.
 */
const basic = (mainTitle: string, overrides: Partial<KnowHowPostData> = {}): KnowHowPostData => ({
  ...initPostData(),
  mainImage: file('cover'),
  service: { id: 31, title: '도배 시공' },
  mainTitle,
  ...overrides,
});
/**
 * The first two sections share one title and text. The third is empty unless given, which is what
 * the rows on the hidden third section rely on.
 */
const sections = (title: string, text: string, third = { title: '', text: '' }) => {
  const data = initPostData();
  data.contents = [
    { title, images: [], text },
    { title, images: [], text },
    { ...third, images: [] },
  ];
  return data;
};

describe('the basic step', () => {
  // An emoji of this kind takes two UTF-16 units, so four of them have a length of 8 and pass,
  // while seven Korean letters have 7 and fail.
  it.each([
    ['a 7-letter title', basic('가나다라마바사'), false],
    ['an 8-letter title', basic('가나다라마바사아'), true],
    ['four emoji, 8 units', basic('😀😀😀😀'), true],
    ['no cover', basic('가나다라마바사아', { mainImage: null }), false],
    ['no service', basic('가나다라마바사아', { service: {} }), false],
  ])('%s', (_, data, complete) => {
    expect(isStepComplete(KnowHowWriteStep.BASIC_INFO, data, false)).toBe(complete);
  });
});

describe('the detail step', () => {
  const title8 = '머리글여덟글자다';
  const text25 = '가'.repeat(25);
  // The two flags are whether the third section is shown and whether the step should be complete.
  // The same empty third section passes when hidden and fails when shown.
  it.each([
    ['24 letters of text', sections(title8, '가'.repeat(24)), false, false],
    ['25 letters and an 8-letter heading', sections(title8, text25), false, true],
    ['a hidden empty third section', sections(title8, text25), false, true],
    ['a shown empty third section', sections(title8, text25), true, false],
    [
      'a shown full third section',
      sections(title8, text25, { title: title8, text: text25 }),
      true,
      true,
    ],
  ])('%s', (_, data, addLast, complete) => {
    expect(isStepComplete(KnowHowWriteStep.DETAIL_INFO, data, addLast)).toBe(complete);
  });
});

describe('the service field', () => {
  const services = [
    { id: 2, name: '장판 시공' },
    { id: 1, name: '도배 시공' },
  ];
  // Input order is 2, 1. By title 도배 sorts before 장판, so without a main service the result is 1,
  // 2. An id of -1 counts as having no main service.
  it.each([
    ['the main service first, preselected', services, { id: 2, name: '장판 시공' }, [2, 1], 2],
    ['a main service the list lacks', services, { id: 9, name: '타일 시공' }, [9, 1, 2], 9],
    ['no main service: title order', services, { id: -1, name: '' }, [1, 2], 1],
    ['no services at all', [], { id: 2, name: '장판 시공' }, [], null],
  ])('%s', (_, list, main, order, preselected) => {
    const { options, preselect } = serviceOptionsOf(list, main);
    expect(options.map((option) => option.id)).toEqual(order);
    expect(preselect?.id ?? null).toBe(preselected);
  });
});

describe('the section photo grid', () => {
  it('leads with the add tile until three photos, and deletes the photo of the tile', () => {
    const two = [file('a'), file('b')];
    const tiles = photoTiles(two);
    expect(tiles.map((tile) => tile.kind)).toEqual(['add', 'photo', 'photo']);
    // The add tile takes position 0, so tile 2 is photo 1. With three photos it is gone, and tile
    // 2 is photo 2.
    expect(photoIndexOfTile(tiles, 2)).toBe(1);
    expect(photoTiles([]).map((tile) => tile.kind)).toEqual(['add', 'placeholder']);
    const three = photoTiles([...two, file('c')]);
    expect(three.map((tile) => tile.kind)).toEqual(['photo', 'photo', 'photo']);
    expect(photoIndexOfTile(three, 2)).toBe(2);
  });

  it('changes one section in a copy', () => {
    const data = initPostData();
    const next = withContent(data, 1, { title: '바뀜' });
    expect(next.contents[1].title).toBe('바뀜');
    expect(data.contents[1].title).toBe('');
    // Even the sections that did not change are new objects in the copy.
    expect(next.contents[0]).not.toBe(data.contents[0]);
  });
});
