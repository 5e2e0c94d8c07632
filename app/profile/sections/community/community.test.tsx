/*
 * Tests the community sections by rendering them with a store and checking what is drawn and which
 * callbacks or navigation calls follow a press. The two builders supply complete posts and
 * answers, so a case names only the fields it depends on. Navigation is observed by replacing push
 * on the service's prototype, because the sections create a new service for each press. The text
 * helper for mentions is tested directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VelmixLifeComment, VelmixLifePost } from '#/community';
import { NavigationService } from '#/core/navigation';
import type { GosuQna } from '#/core/store/models';
import {
  GosuProfileViewEntryPoints,
  GosuProfileViewItemEnum,
} from '../../gosuProfile/profileKeys.ts';
import { gosuFixture, layOut, renderWithStore } from '../sectionTestSupport.tsx';
import { commentDisplayText } from './CommunityItems.tsx';
import { CommunityListView, QnaInfo, VelmixLifeListView } from './CommunitySections.tsx';

// Puts the real push back on the prototype after each test; otherwise the replacement would leak
// into the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * The changes are spread last, so they override the defaults. The default 120 likes exceed the 99
 * cap of the display, and the topic name is filled in because the row prints it.
 */
const post = (id: number, changes: Partial<VelmixLifePost> = {}): VelmixLifePost => ({
  id,
  showComment: true,
  createdAt: '2026-11-28T10:00:00+09:00',
  updatedAt: '',
  category: { id: 'velmix-life', name: '', slug: '' },
  topic: { id: 'question', name: '궁금해요', slug: 'question' },
  user: { id: 2001, name: '', profileImageUrl: '' },
  viewCount: 0,
  likeCount: 120,
  commentCount: 3,
  title: `글 ${id}`,
  slug: '',
  previewText: '미리보기',
  bestComment: null,
  coverImage: null,
  tags: [],
  serviceInfo: null,
  addressInfo: null,
  ...changes,
});

/**
 * The post's id is 9000 plus the answer's id, so a test can tell which of the two was passed on:
 * answer 5 belongs to post 9005. The post has no topic, which covers the row drawn without a topic
 * line.
 */
const comment = (id: number, content: string): VelmixLifeComment => ({
  id,
  role: 'provider',
  createdAt: '2026-12-01T09:00:00+09:00',
  status: 'published',
  post: { id: 9000 + id, title: `질문 ${id}`, topic: null },
  isLiked: false,
  likeCount: 1,
  user: {},
  mentionInfos: [],
  content,
  attachments: [],
});

describe('QnaInfo', () => {
  // Of the three entries one has an answer, one an empty answer and one no answer field, so
  // exactly one row is expected. The padded answer also checks the trimming.
  it('shows answered questions only, contact details masked', () => {
    const onChange = vi.fn();
    renderWithStore(
      <QnaInfo
        gosuInfo={gosuFixture({
          qna: [
            { id: 1, question: '가능한가요?', answer: '  010-1234-5678로 연락주세요  ' },
            { id: 2, question: '주말?', answer: '' },
            // an answer the profile lacks altogether
            { id: 3, question: '야간?' } as GosuQna,
          ],
        })}
        isLoaded
        onChangeItemPositionY={onChange}
      />,
    );
    expect(screen.getAllByTestId('QnaItem')).toHaveLength(1);
    expect(screen.getByText('*로 연락주세요')).toBeTruthy();
    // A layout event at y 100 has to be reported as 140, since the section adds its top padding of
    // 40.
    layOut(screen.getByTestId('QnaProfileList'), { y: 100 });
    expect(onChange).toHaveBeenLastCalledWith(GosuProfileViewItemEnum.ETC_QNA, 140);
  });

  it('no answered question: no section', () => {
    const { container } = renderWithStore(
      <QnaInfo
        gosuInfo={gosuFixture({ qna: [{ id: 2, question: '주말?', answer: '' }] })}
        isLoaded
        onChangeItemPositionY={vi.fn()}
      />,
    );
    expect(container.textContent).toBe('');
  });
});

/**
 * Fills in empty lists and fresh mocks, and returns the merged props so that a test can check the
 * callbacks that were really passed.
 */
function drawActivity(props: Partial<Parameters<typeof VelmixLifeListView>[0]> = {}) {
  const all = {
    postList: [],
    commentList: [],
    onPressPost: vi.fn(),
    onPressPostLoadMore: vi.fn(),
    onPressCommentLoadMore: vi.fn(),
    ...props,
  };
  renderWithStore(<VelmixLifeListView {...all} />);
  return all;
}

/**
 * Reads the selected tab by its aria-selected attribute and gives its label, or undefined when no
 * tab is selected.
 */
const selected = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;

describe('VelmixLifeListView', () => {
  // The three mixes of content that draw the section; posts alone are the one mix that moves away
  // from the default tab.
  it.each([
    ['posts only open on 게시글', [post(1)], [], '게시글'],
    ['both open on 답변', [post(1)], [comment(1, '답변')], '답변'],
    ['answers only open on 답변', [], [comment(1, '답변')], '답변'],
  ])('%s', (_case, postList, commentList, tab) => {
    drawActivity({ postList, commentList });
    expect(selected()).toBe(tab);
  });

  it('a page without published answers still offers "더보기" while the cursor goes on', () => {
    // With posts only, the posts tab opens first, so the test has to switch to the answers before
    // it can see the empty text and the button.
    const all = drawActivity({ postList: [post(1)], commentList: [], commentNextCursor: 'o3' });
    fireEvent.click(screen.getByLabelText('답변'));
    expect(screen.getByText('고수님이 작성한 답변이 없습니다.')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('더보기'));
    expect(all.onPressCommentLoadMore).toHaveBeenCalledTimes(1);
  });

  it("an answer opens its post; one made only of a mention shows its post's title", () => {
    // The content is nothing but a mention, so the displayed text is empty and the title of the
    // post is the only line left.
    const all = drawActivity({ commentList: [comment(5, '[@VX:1001]')] });
    expect(screen.getByText('질문 5')).toBeTruthy();
    // The row's texts run together: the title "질문 5", the like count 1 and then the date. An empty
    // text line or a topic would show up as extra characters here.
    expect(screen.getByTestId('CommentItem').textContent).toBe('질문 51' + '2026.12.01');
    fireEvent.click(screen.getByTestId('CommentItem'));
    expect(all.onPressPost).toHaveBeenCalledWith(9005);
  });

  it('a post row shows likes past 99, its comments when allowed, and the date', () => {
    // 120 likes are drawn as "99+", followed directly by the comment count 3, hence "99+3". In the
    // second post showComment is false, so the 3 must be missing.
    drawActivity({ postList: [post(1), post(2, { showComment: false })] });
    const rows = screen.getAllByTestId('PostItem');
    expect(rows[0]?.textContent).toContain('99+3');
    expect(rows[0]?.textContent).toContain('2026.11.28');
    expect(rows[1]?.textContent).not.toContain('99+3');
  });

  // In order: a plain token, two tokens in a row with one in lower case, a token without digits
  // that has to stay, and a token in the middle that leaves two blanks.
  it.each([
    ['[@VX:12] 안녕하세요', '안녕하세요'],
    ['[@vx:3][@VX:4]  둘에게', '둘에게'],
    ['[@VX:]남김', '[@VX:]남김'],
    ['중간 [@VX:9] 언급', '중간  언급'],
  ])('mentions leave %s as %s', (content, shown) => {
    expect(commentDisplayText(content)).toBe(shown);
  });
});

describe('CommunityListView', () => {
  function drawCommunity(entryPoint: GosuProfileViewEntryPoints) {
    // The empty implementation keeps the press from navigating for real, while the calls are still
    // recorded for the assertions.
    const push = vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => {});
    renderWithStore(
      <CommunityListView
        isLoaded
        entryPoint={entryPoint}
        onChangeItemPositionY={vi.fn()}
        knowHowList={[post(7, { title: '노하우 7' })]}
        hasMoreKnowhow={false}
        onPressKnowHowLoadMore={vi.fn()}
        postList={[post(1)]}
        commentList={[]}
        onPressPostLoadMore={vi.fn()}
        onPressCommentLoadMore={vi.fn()}
      />,
    );
    return push;
  }

  // The post goes to the full detail screen because no host modal is in the route stack here. The
  // know-how card goes to the modal regardless, and keeps its own location despite the quote
  // entry.
  it('from a quote a post opens with "quote_pro_profile"; know-how keeps "pro_profile" in a modal', () => {
    const push = drawCommunity(GosuProfileViewEntryPoints.QuoteDetail);
    fireEvent.click(screen.getByLabelText('글 1'));
    expect(push).toHaveBeenLastCalledWith('VelmixLifeDetail', {
      location: 'quote_pro_profile',
      velmixLifeDetail: { type: 'normal', data: { id: 1 } },
    });
    fireEvent.click(screen.getByLabelText('노하우 7'));
    expect(push).toHaveBeenLastCalledWith('VelmixLifeDetailModal', {
      location: 'pro_profile',
      velmixLifeDetail: { type: 'normal', data: { id: 7 } },
    });
  });

  it('elsewhere a post opens with "pro_profile"', () => {
    const push = drawCommunity(GosuProfileViewEntryPoints.GosuList);
    fireEvent.click(screen.getByLabelText('글 1'));
    // Only the location is compared, as the screen choice does not depend on the entry point.
    expect(push.mock.calls[0]?.[1]).toMatchObject({ location: 'pro_profile' });
  });
});
