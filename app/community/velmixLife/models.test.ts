/*
 * Checks how raw server records become the models the screens use, calling the readers directly
 * with small literals and no network or mocks. Table rows hold a function to run and the value it
 * must give, so most cases share one assertion. The Markdown renderer is loaded once at the top
 * and passed into the readers, which are synchronous.
 */
import { describe, expect, it } from 'vitest';
import { loadMarkdownRenderer } from './markdown.ts';
import {
  isCommunityGosuCenterTopic,
  mapContentBlocksResponseDtoToCommunityDetail,
  readCommunityComment,
  readCommunityPostDetail,
  readCommunityTopic,
  readRelatedPost,
} from './models.ts';
import { readVelmixLifePost } from './post.ts';

/**
 * An arbitrary id; what matters is that it differs from the other user ids used here, so that only
 * the records carrying it count as the administrator's.
 */
const ADMIN = 9001;
/**
 * Top-level await finishes before the tests are registered, so the table's functions can use
 * `render` without being async.
 */
const render = await loadMarkdownRenderer();

describe('board records into models', () => {
  it.each([
    [
      'a feed preview loses its marks, its line breaks turned to spaces',
      () => readVelmixLifePost({ id: 1, previewText: '**굵게**\n다음 줄' })?.previewText,
      '굵게 다음 줄',
    ],
    [
      'a search preview stays as sent',
      () =>
        readVelmixLifePost({ id: 1, previewText: '**굵게**' }, { previewAsIs: true })?.previewText,
      '**굵게**',
    ],
    [
      'no text block: an empty description and no photos',
      () =>
        mapContentBlocksResponseDtoToCommunityDetail(
          {
            contentBlocks: [{ type: 'subheading', data: 'a' }],
          },
          render,
        ),
      { slug: '', mediaList: [], contentBlocks: [{ type: 'subheading', value: 'a' }] },
    ],
    [
      'the first text and the first images block describe the post',
      () =>
        mapContentBlocksResponseDtoToCommunityDetail(
          {
            contentBlocks: [
              { type: 'images', data: [{ id: 3, url: '/3.png', alt: '셋' }] },
              { type: 'text', data: '첫 글' },
              { type: 'images', data: [{ id: 4, url: '/4.png', alt: '넷' }] },
              { type: 'text', data: '둘째 글' },
            ],
          },
          render,
        ),
      {
        slug: '첫 글',
        mediaList: [{ type: 'REMOTE', value: { uri: '/3.png', id: '3', name: '셋' } }],
        contentBlocks: [
          { type: 'text', value: '첫 글' },
          { type: 'text', value: '둘째 글' },
        ],
      },
    ],
    [
      'media items count their order from 0, a video by its URL text',
      () =>
        mapContentBlocksResponseDtoToCommunityDetail(
          {
            contentBlocks: [
              {
                type: 'media',
                data: [
                  { type: 'image', data: { url: '/p.png' } },
                  { type: 'youtube', data: 'https://youtu.be/x' },
                ],
              },
            ],
          },
          render,
        ).contentBlocks,
      [
        {
          type: 'media',
          value: [
            { type: 'image', url: '/p.png', order: 0 },
            { type: 'youtube', url: 'https://youtu.be/x', order: 1 },
          ],
        },
      ],
    ],
    [
      'Markdown becomes HTML; a raw tag stays text, never markup',
      () =>
        mapContentBlocksResponseDtoToCommunityDetail(
          {
            contentBlocks: [
              {
                type: 'markdown1',
                data: '**a** [b](https://b.invalid)\n\n<script>x()</script><b>c</b>',
              },
            ],
          },
          render,
        ).contentBlocks,
      [
        {
          type: 'markdown1',
          value:
            '<p><strong>a</strong> <a href="https://b.invalid">b</a></p>\n<p>&lt;script&gt;x()&lt;/script&gt;&lt;b&gt;c&lt;/b&gt;</p>\n',
        },
      ],
    ],
    [
      'a link to script is not made a link',
      () =>
        mapContentBlocksResponseDtoToCommunityDetail(
          {
            contentBlocks: [{ type: 'markdown1', data: '[x](javascript:alert(1))' }],
          },
          render,
        ).contentBlocks[0],
      { type: 'markdown1', value: '<p>[x](javascript:alert(1))</p>\n' },
    ],
    [
      'a post not published gives its id and status only',
      () => readCommunityPostDetail({ id: 5, status: 'deleted', title: '지운 글' }, ADMIN, render),
      { id: 5, status: 'deleted' },
    ],
    [
      'a topic without a placeholder gets the empty text',
      () => readCommunityTopic({ id: 'qna', name: '궁금해요' })?.placeholder,
      '',
    ],
    [
      'a related writer without a picture gets the empty text',
      () => readRelatedPost({ id: 1, user: { id: 2, name: '가' } })?.user.profileImageUrl,
      '',
    ],
  ])('%s', (_name, read, expected) => {
    // The reader runs inside the test, so one that throws fails its own row only. `toEqual`
    // overlooks keys whose value is undefined, so these rows cannot tell such a key from an absent
    // one.
    expect(read()).toEqual(expected);
  });

  // The writer's id equals `ADMIN` and `isProvider` is true, so both flags must come out set. The
  // tag arrives with `name` and must leave as `text`.
  it('a detail marks the administrator and reads the gosu writer', () => {
    const detail = readCommunityPostDetail(
      {
        id: 5,
        status: 'published',
        isCommentsAllowed: true,
        user: { id: ADMIN, isProvider: true, providerInfo: { services: [] } },
        tags: [{ id: 1, name: '도배' }],
        contentBlocks: [],
      },
      ADMIN,
      render,
    );
    // Compares only the listed keys, so the defaults for counts, dates and the cover are not
    // covered here.
    expect(detail).toMatchObject({
      showComment: true,
      user: { isAdmin: true, isGosu: true, gosuInfo: { services: [] } },
      tags: [{ id: 1, text: '도배' }],
    });
  });

  // One record that claims to be best and rewarded is read in all three ways. Only a list may keep
  // `isBest`, and only a created comment may keep the reward.
  it.each([
    ['created', false, 'REWARDED'],
    ['updated', false, undefined],
    ['list', true, undefined],
  ] as const)('a %s comment: isBest %s, reward %s', (source, isBest, reward) => {
    const comment = readCommunityComment(
      {
        id: 3,
        isBest: true,
        rewardStatus: 'REWARDED',
        user: { id: 2, isProvider: true },
        attachments: [{ id: 8, url: '/8.png', alt: '팔' }],
        replies: [
          { id: 4, user: { id: ADMIN }, attachments: [{ id: 9, url: '/9.png', alt: '구' }] },
        ],
      },
      ADMIN,
      source,
    );
    // For `created` and `updated` the record's own `isBest: true` has to be overruled.
    expect(comment?.isBest).toBe(isBest);
    expect(comment?.rewardStatus).toBe(reward);
    // The numeric wire id 8 comes out as the text '8', and `alt` serves as the name.
    expect(comment?.attachments[0]?.value).toEqual({ uri: '/8.png', id: '8', name: '팔' });
    // A reply's attachment is identified by its alt text: wire id 9 is gone and '구' stands as both
    // id and name. Outside a list the `replies` key must be missing altogether, not merely empty.
    if (source === 'list') {
      expect(comment?.user.isGosu).toBe(true);
      expect(comment?.replies?.[0]).toMatchObject({
        user: { isAdmin: true, isGosu: false },
        attachments: [{ value: { id: '구', name: '구' } }],
      });
    } else expect(comment).not.toHaveProperty('replies');
  });

  it('an unknown reward value is no reward', () => {
    // Tests for the key itself, because comparing with `toEqual` would also accept `rewardStatus:
    // undefined`.
    expect(
      readCommunityComment({ id: 1, rewardStatus: 'PAID' }, ADMIN, 'created'),
    ).not.toHaveProperty('rewardStatus');
  });

  // `pro-center` is a category id and not a topic id, so it must give false; null must do so
  // without throwing.
  it.each([
    [{ id: 'pro-guide' }, true],
    [{ id: 'pro-center' }, false],
    [{ id: 'qna' }, false],
    [null, false],
  ])('gosu-centre topic %j: %s', (topic, expected) => {
    expect(isCommunityGosuCenterTopic(topic)).toBe(expected);
  });
});
