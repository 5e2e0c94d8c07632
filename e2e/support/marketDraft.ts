import { expect } from 'vitest';
import type { Journey } from './journey.ts';

export const MARKET_DRAFT_KEY = 'MARKET_TEMPORARY_REGISTRATION_INFORMATION';
const SEED_GOSU_TOKEN = 'fake-app-token-gosu';

/** A picture of the seed gosu's own, uploaded again under a new name, as a draft holds it. */
export async function uploadSeedGosuPicture(journey: Journey, name: string) {
  const picture = await fetch(`${journey.baseUrl}/storage/market/111-1.png`);
  const form = new FormData();
  form.set('file', new File([await picture.arrayBuffer()], name, { type: 'image/png' }));
  const answer = await fetch(`${journey.baseUrl}/file/v1/file?topic=unknown`, {
    method: 'POST',
    headers: { authorization: `bearer ${SEED_GOSU_TOKEN}` },
    body: form,
  });
  expect(answer.ok).toBe(true);
  const { fileId, fileUrl } = (await answer.json()).response;
  return { type: 'REMOTE', value: { id: String(fileId), uri: fileUrl, name: '', size: 48_000 } };
}

/**
 * The seed gosu's stored draft of a piano lesson that passes every step, without a schedule;
 * each journey gives the refund text its checks start from.
 */
export async function pianoLessonDraft(journey: Journey, refundPolicy: string) {
  return {
    service: {
      id: 4,
      title: '취미',
      slug: 'hobby',
      section: { id: 41, title: '피아노 레슨', slug: 'piano-lesson' },
    },
    itemTitle: '처음 배우는 피아노 기초 4회',
    itemMainImages: [await uploadSeedGosuPicture(journey, 'main.png')],
    isOnline: true,
    locations: [],
    isLocation: false,
    itemDescription: '악보 읽기부터 양손 연주까지 기초를 차근차근 배우는 레슨입니다. '.repeat(16),
    itemDetailImages: [await uploadSeedGosuPicture(journey, 'detail.png')],
    itemOptions: [
      {
        optionTitle: '기초 4회',
        optionDetail: '악보 읽기부터 양손 연주까지 네 번에 걸쳐 차근차근 배웁니다.',
        optionPrice: 120_000,
      },
    ],
    questions: [
      {
        questionTitle: '악기가 없어도 수강할 수 있나요?',
        answer: '네, 첫 수업에서 연습용 키보드를 고르는 법부터 알려드립니다.',
      },
    ],
    refundPolicy,
    schedule: [],
    holidays: [],
    step: 3,
  };
}
