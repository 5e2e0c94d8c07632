import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { bearer, call } from '../testHelpers.ts';

describe('a sent request’s detail', () => {
  it('shows each answer under its question, as the customer wrote it', async () => {
    const api = createFakeApi();
    const request = api.state.requests.requests.find((entry) => entry.id === 700);
    if (!request) throw new Error('the seed customer has request 700');
    request.body.items = [
      { itemId: 12101, answers: [{ answerId: 1 }, { answerId: 3, extraValue: '다이어트' }] },
      { itemId: 12102, answers: [{ optionId: 2 }] },
      { itemId: 99999, answers: [{ value: '그대로' }] },
      { itemId: 12109, answers: [{ imageId: 5, imageUrl: '/storage/a.png', description: '' }] },
    ];
    const answer = await call(api, '/rest/v1/requests/700', { headers: bearer() });
    expect(answer.json).toMatchObject({
      response: {
        items: [
          { id: 12101, question: '어떤 목적으로 찾으시나요?', answer: '취미, 기타 다이어트' },
          { id: 12102, question: '경험이 있으신가요?', answer: '조금 해봤어요' },
          { id: 99999, question: '', answer: '그대로' },
          { id: 12109, answer: [{ imageUrl: '/storage/a.png', description: '' }] },
        ],
      },
    });
  });
});
