import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call } from '../testHelpers.ts';
import { seededGosuById } from './directory.ts';
import { objectParticle } from './serviceGosu.ts';

describe('a seeded gosu’s figures', () => {
  // a piano gosu, a gosu of another service and one of the keyword search
  it.each([3000, 3620, 3613, 3501])(
    'are on his profile as on the cards that list him: %s',
    async (id) => {
      const person = seededGosuById(id);
      expect(person).toBeDefined();
      const answer = await call(createFakeApi(), `/rest/v2/user/${id}/profile?role=provider`);
      const profile = (answer.json as { response: Record<string, unknown> }).response;
      expect(profile).toMatchObject({
        hireCount: person?.hireCount,
        reviewCount: person?.reviewCount,
        reviewTotalRating: person?.rating,
      });
    },
  );
});

describe('the object particle', () => {
  it.each([
    ['입주 청소', '를'],
    ['도배 시공', '을'],
    ['PT', '를'],
    ['원룸 이사', '를'],
    ['에어컨 설치', '를'],
    ['피아노 레슨', '을'],
  ])('%s takes %s', (word, particle) => {
    expect(objectParticle(word)).toBe(particle);
  });
});
