/*
 * Runs the submit hook against a mocked repository, through three failed sends and one that
 * succeeds. A small component fills the store as the form would and hands its submit function out
 * to the test. The single scenario follows uploads, toasts, crash reports, navigation and the list
 * event in order, and each stage depends on the state the earlier one left behind.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { BusinessError, NetworkRequestFailedError } from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import type { LocalFile } from '#/core/file';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { currentRoute, renderRootStack } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { type CommunityPostDetail, velmixLifeRepository } from '../velmixLife/index.ts';
import { initPostData, useKnowHowWriteStore, withKnowHowWriteStore } from './knowHowStore.ts';
import { useUseCase_작성완료_버튼_클릭시_상세화면으로_이동 } from './knowHowUseCases.ts';

installFakeApi();
const file = (name: string): LocalFile => ({
  type: 'LOCAL',
  value: { uri: `blob:${name}`, mime: 'image/png', name: `${name}.png` },
});
/**
 * Used as section text, so the test can later look for it in the crash reports.
 */
const SECRET = '비밀 본문 내용은 보고되지 않아요 스물다섯 글자';
/**
 * Carries just the fields the test reads. The slug matters, since it comes back as the preview
 * text of the list event.
 */
const post = { id: 77, slug: '소개', title: '제목', category: { id: 'x' } } as CommunityPostDetail;

let submit: () => Promise<void> = async () => {};
const Writer = withKnowHowWriteStore(function Writer() {
  const { setPostData, setAddLastContent } = useKnowHowWriteStore('postData', 'addLastContent');
  // A new object on each render, which also gives the hook a new callback each time. Reassigning
  // submit below keeps the test on the current one.
  const release = { current: false };
  const { run_게시글_등록 } = useUseCase_작성완료_버튼_클릭시_상세화면으로_이동(release);
  submit = run_게시글_등록;
  // The store is filled after the first render. A submit before that would return at once, as
  // there is no cover yet.
  useEffect(() => {
    const data = initPostData();
    data.mainImage = file('cover');
    data.mainTitle = '도배지 고르는 방법';
    data.introduction = '소개';
    data.service = { id: 31, title: '도배 시공' };
    data.contents = [
      { title: '첫번째 머리글입니다', images: [file('a'), file('b')], text: SECRET },
      { title: '두번째 머리글입니다', images: [], text: SECRET },
      // filled earlier, then removed from view: never sent
      { title: '세번째 머리글입니다', images: [file('c')], text: SECRET },
    ];
    setPostData(data);
    // Keeps the filled third section hidden, so its photo and texts must appear neither in the
    // uploads nor in the request.
    setAddLastContent(false);
  }, [setAddLastContent, setPostData]);
  return <View testID="Writer" />;
});

const toasts = captureToastsInEachTest();
const order: string[] = [];
beforeEach(() => {
  crashDriver.reset();
  order.length = 0;
  // Raised before each return, so ids follow upload order: 501 for the cover, 502 for a and 503
  // for b.
  let next = 500;
  vi.spyOn(velmixLifeRepository, 'uploadFile').mockImplementation(async (value) => {
    order.push(`upload ${value.name}`);
    next += 1;
    return { fileId: next, fileUrl: `/storage/${next}.png`, fileName: value.name };
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Main lies beneath the writer in the stack. The detail route is only probed, as the test checks
 * its name and params.
 */
async function open() {
  renderRootStack(
    [{ name: ScreenKeyEnum.Main }, { name: ScreenKeyEnum.KnowHowWrite }],
    { [ScreenKeyEnum.KnowHowWrite]: Writer },
    { probed: [ScreenKeyEnum.VelmixLifeDetail] },
  );
  await screen.findByTestId('Writer');
}

describe('submitting a know-how post', () => {
  it('sends the counted sections once, keeps stored pictures on a retry and ends on the detail', async () => {
    // The queued implementations are used up one per send: a network failure, a business error, an
    // unexpected error, then success for any later call.
    const create = vi
      .spyOn(velmixLifeRepository, 'createPost')
      .mockImplementationOnce(async () => {
        order.push('create');
        throw new NetworkRequestFailedError();
      })
      .mockImplementationOnce(async () => {
        order.push('create');
        throw new BusinessError({ reason: { content: '이용이 제한된 계정입니다.' } });
      })
      .mockImplementationOnce(async () => {
        order.push('create');
        throw new TypeError('x');
      })
      .mockImplementation(async () => {
        order.push('create');
        return post;
      });
    const added = vi.fn();
    const off = EventBus.subscribe(EventNameEnum.VelmixLifeListUpdated, added);
    await open();

    // two taps while the first send runs create one post
    await act(async () => {
      // Both calls start before either finishes, so the second one meets the running flag and
      // returns without uploading.
      await Promise.all([submit(), submit()]);
    });
    expect(create).toHaveBeenCalledTimes(1);
    // The cover is stored before the section photos, and the post is created only when all three
    // are up.
    expect(order).toEqual(['upload cover.png', 'upload a.png', 'upload b.png', 'create']);
    await act(() => submit());
    await act(() => submit());
    // One toast per failure, in order. The business error shows its own text, and the plain
    // TypeError falls back to the general message.
    expect(toasts.texts).toEqual([
      '네트워크 연결 상태가 좋지 않습니다. 잠시 후 다시 시도해주세요.',
      '이용이 제한된 계정입니다.',
      '게시글 등록에 실패했습니다.',
    ]);
    const report = JSON.stringify(crashDriver.events());
    expect(report).toContain('커뮤니티 게시글 작성 실패');
    expect(report).toContain('"sectionCount":2');
    // Two counted sections, and three pictures: the cover plus two photos in the first section.
    // The hidden section's photo would have made it four.
    expect(report).toContain('"pictureCount":3');
    expect(report).not.toContain(SECRET);
    expect(report).not.toContain('blob:');

    await act(() => submit());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetail));
    // the pictures went up once, however many sends
    expect(order.filter((step) => step.startsWith('upload'))).toHaveLength(3);
    expect(create).toHaveBeenCalledTimes(4);
    // Index 3 is the fourth and successful send. The second section has no photos and yields no
    // media block.
    expect(create.mock.calls[3]?.[0]).toEqual({
      topicId: 'pro-knowhow',
      title: '도배지 고르는 방법',
      tags: [],
      coverImageId: 501,
      serviceId: 31,
      contentBlocks: [
        { type: 'text', data: '소개' },
        { type: 'subheading', data: '첫번째 머리글입니다' },
        {
          type: 'media',
          data: [
            { type: 'image', data: { id: 502 } },
            { type: 'image', data: { id: 503 } },
          ],
        },
        { type: 'text', data: SECRET },
        { type: 'subheading', data: '두번째 머리글입니다' },
        { type: 'text', data: SECRET },
      ],
    });
    expect(currentRoute()?.params).toEqual({
      location: 'others',
      velmixLifeDetail: { type: 'write', data: post },
    });
    // The list item takes a fixed category in place of the one on the created post.
    expect(added).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'addPost',
        postId: 77,
        item: expect.objectContaining({
          category: { id: 'velmix-life', name: '벨믹 생활', slug: '벨믹-생활' },
          previewText: '소개',
        }),
      }),
    );
    expect(toasts.texts.at(-1)).toBe('게시글이 등록되었습니다.');
    off();
  });
});
