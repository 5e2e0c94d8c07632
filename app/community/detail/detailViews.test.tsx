/*
 * Renders small views of the post detail one at a time on a one-route stack, presses them and
 * reads the current route to see where a press led. The host helper mounts a view as the route
 * "Host", and sliderParams reads what the media slider was opened with, so it makes sense after a
 * press that opens the slider. The last group calls plain functions and renders nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import type { RemoteFile } from '#/core/file';
import { currentRoute, renderRootStack } from '../../../test/rootStack.tsx';
import { SectionMediaView, YoutubeContent } from './body/index.ts';
import { getProcessedCategory, getServiceId } from './body/serviceFunctions.ts';
import { VelmixLifeLikeAndComment } from './body/VelmixLifeLikeAndComment.tsx';
import { WriterInfo } from './body/WriterInfo.tsx';
import { LikeButton } from './comments/CommentParts.tsx';
import { VelmixLifeDetailMedia } from './media/VelmixLifeDetailMedia.tsx';

/**
 * Ids are the index as a string, while the slider entries are compared with numbers: picture "3"
 * is expected back as id 3.
 */
const pictures = (count: number): RemoteFile[] =>
  Array.from({ length: count }, (_, index) => ({
    type: 'REMOTE',
    value: { uri: `https://cdn.test/p${index}.png`, id: String(index), name: '' },
  }));

/**
 * The view is the sole route, so a current route still named "Host" means that a press opened
 * nothing. The probed routes are the ones these views may open.
 */
function host(view: ComponentType) {
  renderRootStack(
    [{ name: 'Host' }],
    { Host: view },
    {
      probed: [
        ScreenKeyEnum.MediaSlider,
        ScreenKeyEnum.YoutubePlayer,
        ScreenKeyEnum.GosuDetailModal,
      ],
    },
  );
}

/**
 * The cast is unchecked. Without a current route this gives undefined, and reading position or
 * data from it throws, which fails the test.
 */
const sliderParams = () =>
  currentRoute()?.params as { data: { id: number; url: string }[]; position: number };

describe('the post pictures', () => {
  // Columns are the picture count, the cells drawn, the mark and the index of the last cell. Up to
  // five pictures get a cell each; beyond that the mark counts the rest, so 12 pictures give 5
  // cells and 12 - 5 = "+7".
  it.each([
    [1, 1, '', 0],
    [2, 2, '', 1],
    [3, 3, '', 2],
    [4, 4, '', 3],
    [5, 5, '', 4],
    [6, 5, '+1', 4],
    [12, 5, '+7', 4],
  ])(
    '%i pictures draw %i cells marked "%s"; the last cell opens the slider with every picture',
    (count, cells, mark, last) => {
      host(() => <VelmixLifeDetailMedia mediaList={pictures(count)} />);
      const grid = screen.getByTestId('VelmixLifeDetailMedia');
      expect(within(grid).getAllByRole('button')).toHaveLength(cells);
      // An empty mark is falsy, so those rows check that no "+number" text is drawn.
      if (mark) expect(within(grid).getByText(mark)).toBeTruthy();
      else expect(within(grid).queryByText(/^\+\d+$/)).toBeNull();
      fireEvent.click(screen.getByTestId(`DetailMedia-${last}`));
      expect(currentRoute()?.name).toBe(ScreenKeyEnum.MediaSlider);
      expect(sliderParams().position).toBe(last);
      // The slider gets the hidden pictures too: 12 pictures show 5 cells but must give ids 0 to
      // 11.
      expect(sliderParams().data.map((entry) => entry.id)).toEqual([...Array(count).keys()]);
    },
  );
});

describe('a media block', () => {
  const image = (order: number) => ({
    type: 'image',
    url: `https://cdn.test/m${order}.png`,
    order,
  });
  // The default link is the one the player route is expected to receive below.
  const video = (order: number, url = 'https://www.youtube.com/watch?v=velmix0002') => ({
    type: 'youtube',
    url,
    order,
  });

  it('plays a single video inline and draws only the space of an unreadable link', () => {
    host(() => (
      <>
        <SectionMediaView medias={[video(0)]} />
        <YoutubeContent url="https://example.org/not-a-video" />
      </>
    ));
    expect(screen.getByTestId('YoutubeContent')).toBeTruthy();
    expect(screen.getByTestId('YoutubeContentEmpty')).toBeTruthy();
    // Counted over the whole document, so an iframe drawn for the unreadable link would make it
    // two.
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
  });

  it('opens a strip picture in the slider with every item of the block, the video included', () => {
    host(() => <SectionMediaView medias={[image(0), video(1), image(2)]} />);
    fireEvent.click(screen.getByTestId('SectionMediaItem-2'));
    expect(sliderParams().position).toBe(2);
    expect(sliderParams().data.map((entry) => entry.id)).toEqual([0, 1, 2]);
    // Pressed while the slider is the current route, without going back first, so the block has to
    // stay mounted beneath it. The video goes to the player instead of the slider.
    fireEvent.click(screen.getByTestId('SectionMediaItem-1'));
    expect(currentRoute()).toMatchObject({
      name: ScreenKeyEnum.YoutubePlayer,
      params: { url: 'https://www.youtube.com/watch?v=velmix0002', autoPlay: true },
    });
  });
});

describe('counts and writers', () => {
  // Zero is written out on the post but dropped on a comment. 99 is the last exact number, and 100
  // turns into "99+" on both.
  it.each([
    [0, '좋아요 0', '도움이 돼요'],
    [99, '좋아요 99', '도움이 돼요 99'],
    [100, '좋아요 99+', '도움이 돼요 99+'],
  ])('a count of %i reads "%s" on the post and "%s" on a comment', (count, post, comment) => {
    host(() => (
      <>
        <VelmixLifeLikeAndComment
          onPressLike={() => {}}
          isLiked={false}
          likeCount={count}
          commentCount={count}
        />
        <LikeButton isLiked={false} likeCount={count} onPressButton={() => {}} />
      </>
    ));
    expect(screen.getByTestId('PostLikeButton').textContent).toBe(post);
    // The comment count follows the same format as the likes, so its text is derived by swapping
    // the word: "좋아요 99+" becomes "댓글 99+".
    expect(screen.getByTestId('PostCommentCount').textContent).toBe(post.replace('좋아요', '댓글'));
    expect(screen.getByTestId('CommentLikeButton').textContent).toBe(comment);
  });

  it('hides the comment count when asked', () => {
    host(() => (
      <VelmixLifeLikeAndComment
        onPressLike={() => {}}
        isLiked
        likeCount={1}
        commentCount={1}
        showCommentCount={false}
      />
    ));
    expect(screen.queryByTestId('PostCommentCount')).toBeNull();
  });

  // The given fields are spread last and override the defaults, which describe a customer without
  // a name.
  const writer = (fields: object) => ({
    id: 2001,
    name: '',
    profileImageUrl: '',
    isGosu: false,
    gosuInfo: null,
    isAdmin: false,
    ...fields,
  });

  // The last two rows have the same writer and differ in disabled alone, which is enough to stop
  // the press.
  it.each([
    ['an unnamed customer', writer({}), false, false],
    ['a gosu', writer({ name: '박고수', isGosu: true }), false, true],
    ['a gosu on a notice', writer({ name: '박고수', isGosu: true }), true, false],
  ])('%s: the writer row opens a profile only when it may', (_, user, disabled, opens) => {
    host(() => <WriterInfo writer={user} count={1999} createdAt="" disabled={disabled} />);
    const row = screen.getByTestId('WriterInfo');
    expect(row.textContent).toContain(user.name || '익명의 고수');
    // 1999 is cut down to 1.9 thousand; rounding to one decimal would give 2.0.
    expect(row.textContent).toContain('조회 1.9천');
    fireEvent.click(row);
    expect(currentRoute()?.name).toBe(opens ? ScreenKeyEnum.GosuDetailModal : 'Host');
  });
});

describe('service names', () => {
  // Both categories are filled in as well, so the result shows that the service name wins over
  // them.
  it('names the service of a post, and nothing without one', () => {
    const info = {
      category1: { id: 1, name: '인테리어', slug: 'interior' },
      category2: { id: 2, name: '도배/장판', slug: 'wallpaper-floor' },
      service: { id: 3, name: '도배', slug: 'wallpaper' },
    };
    expect(getProcessedCategory(info)).toBe('도배');
    expect(getProcessedCategory(null)).toBeUndefined();
  });

  // Where the id sits depends on the type: under category, under subCategory or on the value
  // itself. An unknown type gives undefined even though it carries an id.
  it.each([
    [{ type: 'cat1', category: { id: 1 } }, 1],
    [{ type: 'cat2', subCategory: { id: 2 } }, 2],
    [{ type: 'service', id: 3 }, 3],
    [{ type: 'OTHER', id: 4 }, undefined],
    [null, undefined],
  ])('getServiceId of %o is %s', (value, id) => {
    expect(getServiceId(value)).toBe(id);
  });
});
