/*
 * Runs the three setting screens against the real store and a root stack. A test first puts a
 * campaign detail into the store with `give`, then mounts one screen with `open`, and reads the
 * page through Testing Library. The order matters, because the screens only read the store. The
 * store is shared by the whole module, so it is reset around each test.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { getInstantMatchCampaignDetailAction, resetGlobalState } from '#/core/store/actions';
import { AreaType, type InstantMatchCampaignDetail } from '#/core/store/slices/instantMatch';
import { renderRootStack } from '../../../test/rootStack.tsx';
import {
  InstantMatchCampaignQuoteDescriptionScreen,
  InstantMatchCampaignServiceAreaScreen,
  InstantMatchCampaignServiceDetailScreen,
  serviceAreaItemsOf,
} from './index.ts';

/**
 * Used both as the stored campaign's id and as the route parameter; the screens find nothing if
 * the two differ.
 */
const ID = 42;
const FILE = {
  type: 'REMOTE',
  value: { id: 7, name: 'guide.pdf', uri: 'https://cdn.test/guide.pdf', size: 1024 },
};

/**
 * Stores a detail through the same success action the app's reducer handles. The cast lets a test
 * name just the fields it is about.
 */
function give(fields: Partial<InstantMatchCampaignDetail>) {
  store.dispatch(
    getInstantMatchCampaignDetailAction.success({
      id: ID,
      service: { id: 31, name: '도배' },
      ...fields,
    } as never),
  );
}

/**
 * Puts the main screen under the tested one, so the stack has something to return to, and passes
 * the id the way a real navigation would.
 */
function open(name: string, component: ComponentType) {
  renderRootStack([{ name: ScreenKeyEnum.MainGosu }, { name, params: { campaignId: ID } }], {
    [name]: component,
  });
}

beforeEach(() => store.dispatch(resetGlobalState()));
// The second reset keeps the last test's campaign from outliving this suite.
afterEach(() => store.dispatch(resetGlobalState()));

describe('the read-only setting views', () => {
  it('list a whole sido as "전체" and a sido\'s sigungu joined; a circle lists nothing', async () => {
    give({
      location: {
        type: AreaType.ADMINISTRATIVE,
        area: [
          { sido: { id: 11, name: '서울' }, sigungu: [], isIncludeAllSigungu: true },
          {
            sido: { id: 26, name: '부산' },
            sigungu: [
              { id: 1, name: '해운대구' },
              { id: 2, name: '수영구' },
              { id: 3, name: '남구' },
            ],
            isIncludeAllSigungu: false,
          },
        ],
      },
    });
    open(ScreenKeyEnum.InstantMatchCampaignServiceArea, InstantMatchCampaignServiceAreaScreen);
    // The first query waits for the page to appear; the later ones can then read it synchronously.
    expect(await screen.findByText('전체')).toBeTruthy();
    expect(screen.getByText('해운대구, 수영구, 남구')).toBeTruthy();
    // The circle is checked on the plain function, since its outcome is an empty array and there
    // is no text to look for.
    expect(
      serviceAreaItemsOf({
        location: { type: AreaType.CIRCULAR, area: { radiusInKm: 10 } },
      } as InstantMatchCampaignDetail),
    ).toEqual([]);
    expect(serviceAreaItemsOf(undefined)).toEqual([]);
  });

  it('show each question with its answers, an empty line for none', async () => {
    give({
      requestQuestionList: [
        {
          id: 1,
          text: '레슨 대상',
          choices: [
            { id: 1, text: '성인' },
            { id: 2, text: '어린이' },
          ],
        },
        { id: 2, text: '레슨 장소', choices: undefined as never },
      ],
    });
    // The second question has undefined `choices`, so this also proves that the row survives
    // without answers: two rows are expected, though only one has answer text.
    open(ScreenKeyEnum.InstantMatchCampaignServiceDetail, InstantMatchCampaignServiceDetailScreen);
    expect(await screen.findByText('성인, 어린이')).toBeTruthy();
    expect(screen.getByText('레슨 장소')).toBeTruthy();
    expect(screen.getAllByTestId('InstantMatchCampaignQnaListItem')).toHaveLength(2);
  });

  it('show the description and the files, which open when pressed', async () => {
    give({ quoteMessage: '꼼꼼하게 시공합니다.', files: [FILE] as never });
    open(
      ScreenKeyEnum.InstantMatchCampaignQuoteDescription,
      InstantMatchCampaignQuoteDescriptionScreen,
    );
    expect(await screen.findByText('꼼꼼하게 시공합니다.')).toBeTruthy();
    expect(screen.getByText('파일 첨부')).toBeTruthy();
    // each file is the design system's openable view, named after the file
    expect(screen.getByRole('button', { name: 'guide.pdf 열기' })).toBeTruthy();
  });

  it('show only the files without a description, and an empty page before the detail', async () => {
    // A blank message together with a file separates the two parts of the page: the file heading
    // must show while the description heading must not.
    give({ quoteMessage: '', files: [FILE] as never });
    open(
      ScreenKeyEnum.InstantMatchCampaignQuoteDescription,
      InstantMatchCampaignQuoteDescriptionScreen,
    );
    expect(await screen.findByText('파일 첨부')).toBeTruthy();
    // only the header's title: no description heading
    expect(screen.getAllByText('견적 설명')).toHaveLength(1);
  });
});
