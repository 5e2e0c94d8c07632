import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { hasPurchased, moveCash } from '../model/cash.ts';
import { gosuFigures } from '../model/figures.ts';
import { ownUploadOf, uploadAddress } from '../model/roomFiles.ts';
import type { FakeUser } from '../seed.ts';
import type { FakeState } from '../state.ts';
import { type FillInfo, refill } from './profileFill.ts';

/** the history's type of a promotion's reward, whose detail reads its reason */
const EVENT_REWARD = 15;

export const NOT_OWN_PICTURE_REASON = '올린 사진을 찾을 수 없습니다. 사진을 다시 올려 주세요.';
export const NOT_A_PICTURE_REASON = '사진 파일만 프로필 사진으로 쓸 수 있습니다.';

/**
 * The member's own upload of that id, as his picture: its address on the storage. A picture shows
 * on other people's screens, so what the client names as its address is never taken.
 */
function ownPicture(
  state: FakeState,
  ownerId: number,
  fileId: unknown,
): { id: number; url: string } | { refused: string } {
  if (typeof fileId !== 'number' || !Number.isSafeInteger(fileId) || fileId <= 0) {
    return { refused: NOT_OWN_PICTURE_REASON };
  }
  const upload = ownUploadOf(state, ownerId, fileId);
  if (!upload) return { refused: NOT_OWN_PICTURE_REASON };
  if (!upload.contentType.startsWith('image/')) return { refused: NOT_A_PICTURE_REASON };
  return { id: upload.fileId, url: uploadAddress(upload) };
}

function ownUser(c: { req: { param(name: string): string } }, user: FakeUser): boolean {
  return Number(c.req.param('userId')) === user.id;
}

function setPicture(state: FakeState, user: FakeUser, picture: { id: number; url: string }) {
  const me = state.accounts.me[user.id];
  if (me) me.picture = picture.url;
  const page = state.accounts.myPages[user.id];
  if (page) page.profileImgUrl = { url: picture.url };
  const profile = state.accounts.gosuProfiles[user.id];
  if (!profile) return null;
  profile.profileImgUrl = picture;
  return refill(profile);
}

/** The own picture, the new-gosu check and the profile-completion reward. */
export function profileEditingRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  // the signed-in gosu's construction-business licence; null when none was registered
  app.get('/v1/providers/me/construction-license', requireUser(state), (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    return ok(c, { construction: state.accounts.userData.constructionLicenses[user.id] ?? null });
  });

  app.put('/v1/user/:userId/picture', requireUser(state), async (c) => {
    const user = c.get('user');
    if (!ownUser(c, user)) return envelopeError(c, 403, MESSAGES.forbidden);
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const picture = ownPicture(state, user.id, fields.value.fileId);
    if ('refused' in picture) return envelopeError(c, 400, picture.refused);
    return ok(c, { fillInfo: setPicture(state, user, picture) });
  });

  app.delete('/v1/user/:userId/picture', requireUser(state), (c) => {
    const user = c.get('user');
    if (!ownUser(c, user)) return envelopeError(c, 403, MESSAGES.forbidden);
    return ok(c, { fillInfo: setPicture(state, user, { id: -1, url: '' }) });
  });

  app.get('/v1/user/:userId/new', requireUser(state), (c) => {
    const user = c.get('user');
    if (!ownUser(c, user)) return envelopeError(c, 403, MESSAGES.forbidden);
    if (c.req.query('role') !== 'provider') return envelopeError(c, 400, MESSAGES.badRequest);
    const profile = state.accounts.gosuProfiles[user.id];
    if (!profile) return envelopeError(c, 404, MESSAGES.notFound);
    // his hires as every screen counts them, never the copy his profile record was made with
    const { hireCount } = gosuFigures(state, user.id);
    return ok(c, {
      // new until his first purchase: the starter pack his store offers is that purchase
      new: !hasPurchased(state, user.id),
      event: {
        quoteReward:
          hireCount === 0
            ? { isTarget: true, startAt: '2025-01-01T00:00:00+09:00', endAt: null }
            : null,
      },
      promotion: profile.cashPromotion ?? { isTarget: false, endAt: null, rate: 0 },
    });
  });

  app.post('/v1/user/:userId/profile/reward', requireUser(state), (c) => {
    const user = c.get('user');
    if (!ownUser(c, user)) return envelopeError(c, 403, MESSAGES.forbidden);
    const profile = state.accounts.gosuProfiles[user.id];
    if (!profile) return envelopeError(c, 404, MESSAGES.notFound);
    const reward = (profile.reward ?? {}) as {
      profileGamification?: { isTarget: boolean; cash: number };
    };
    const fillRate = (profile.fillInfo as FillInfo | undefined)?.fillRate ?? 0;
    if (!reward.profileGamification?.isTarget || fillRate < 100) {
      return envelopeError(c, 400, '프로필을 모두 채운 뒤 받을 수 있습니다.');
    }
    // the target flag goes first: a second claim, however soon, finds nothing owed
    profile.reward = {
      ...reward,
      profileGamification: { ...reward.profileGamification, isTarget: false },
    };
    const cash = reward.profileGamification.cash;
    if (Number.isSafeInteger(cash) && cash > 0) {
      moveCash(state, user.id, {
        type: EVENT_REWARD,
        summary: '프로필 완성 보상',
        change: { cash: 0, bonus: cash },
        detail: { reason: '프로필 완성 선물' },
      });
    }
    return ok(c, null);
  });

  return app;
}
