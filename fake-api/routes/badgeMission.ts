// A gosu's weekly badge mission: what each mission asks is kept with his badge, what he has done
// is counted from the week's records, and the badge is won when every mission is done. The home's
// card and the mission page both read it from here, so they never tell two states.

import { storedBadgeOf } from '../model/gosuMarks.ts';
import type { MissionKind } from '../model/gosuProfileSeed.ts';
import { type FakeChatRoom, quotedRoomsOf } from '../model/rooms.ts';
import type { FakeState } from '../state.ts';

const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** Monday 00:00 in Seoul of the week `now` falls in: the missions start afresh then. */
export function seoulWeekStart(now: number): number {
  const shifted = now + SEOUL_OFFSET_MS;
  const dayStart = shifted - (((shifted % DAY_MS) + DAY_MS) % DAY_MS);
  const fromMonday = (new Date(dayStart).getUTCDay() + 6) % 7;
  return dayStart - fromMonday * DAY_MS - SEOUL_OFFSET_MS;
}

const at = (text: string) => Date.parse(text);

// a customer's message the gosu answered in the week, and how soon
function answers(room: FakeChatRoom, since: number): number[] {
  const delays: number[] = [];
  let waiting: number | null = null;
  for (const message of room.messages) {
    const time = at(message.createdAt);
    if (message.userId === room.customer.id) waiting ??= time;
    else if (message.userId === room.gosu.id && waiting !== null) {
      if (time >= since) delays.push(time - waiting);
      waiting = null;
    }
  }
  return delays;
}

function doneThisWeek(state: FakeState, gosuId: number, kind: MissionKind, since: number) {
  const rooms = quotedRoomsOf(state, gosuId);
  if (kind === 'quote') return rooms.filter((room) => at(room.quote.createdAt) >= since).length;
  return rooms.filter((room) => {
    const delays = answers(room, since);
    return kind === 'reply' ? delays.length > 0 : delays.some((delay) => delay <= HOUR_MS);
  }).length;
}

/** The mission page's answer (`v1/providers/{id}/badge/detail`), or null for a gosu without one. */
export function badgeMissionOf(state: FakeState, gosuId: number) {
  const stored = storedBadgeOf(state, gosuId);
  if (!stored) return null;
  const now = state.now();
  const since = seoulWeekStart(now);
  const items = stored.missions.map((mission) => ({
    id: mission.id,
    title: mission.title,
    desc: mission.desc,
    achieveCnt: mission.doneBefore + doneThisWeek(state, gosuId, mission.kind, since),
    objectiveCnt: mission.objectiveCnt,
  }));
  const shares = items.map((item) =>
    item.objectiveCnt > 0 ? Math.min(1, item.achieveCnt / item.objectiveCnt) : 1,
  );
  const objectiveRate =
    shares.length === 0
      ? 0
      : Math.round((shares.reduce((sum, share) => sum + share, 0) / shares.length) * 100);
  return {
    isBadge: items.length > 0 && items.every((item) => item.achieveCnt >= item.objectiveCnt),
    weeknum: stored.weeknum,
    proSeg: stored.proSeg,
    badge: stored.badge,
    // the days left of the week, today included
    badgeMission: { items, dday: Math.ceil((since + 7 * DAY_MS - now) / DAY_MS), objectiveRate },
  };
}
