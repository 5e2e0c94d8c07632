/*
 * Picks at most one promotional half sheet for the gosu home and opens it. Candidates are tried in
 * array order: each must be due and then pass the repository's daily check, and the first to pass
 * both waits for its turn among the sheets that open by themselves. The turn is given back through
 * the sheet's onGone callback.
 */
import { paymentRepository } from '#/cash';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { getImageHosts } from '#/core/number';
import { sheetTurns } from '#/design-system/modal';
import { openHalfModal } from './halfModalOpener.ts';
import { HalfModalEnum, halfModalRepository } from './halfModalRepository.ts';

const asset = (path: string) => `${getImageHosts().assetsCdn}/${path}`;

export const HALF_MODAL_PICTURES = {
  [HalfModalEnum.GosuExtraStarPack]: 'images/mobile/halfModal/half-modal-extra-starter-pack.png',
  [HalfModalEnum.VelmixCalendarNoti]: 'images/mobile/halfModal/half-modal-calendar.png',
  [HalfModalEnum.AutoMessage]: 'images/mobile/halfModal/half-modal-auto-message.png',
} as const;

const push = (key: string, params?: object) => new NavigationService().push(key, params);

async function offersExtraStarterPack(): Promise<boolean> {
  try {
    // The await stays inside the try so that a rejected request is caught here and counts as no
    // offer; the loop then moves on to the next kind.
    return (await paymentRepository.getCashProductList()).type === 'extra_starterpack';
  } catch {
    return false;
  }
}

/**
 * At most one sheet: the first kind the daily check lets through. Kinds are asked one at a time,
 * since two overlapping checks of one kind could both say yes.
 */
export async function showGosuHomeHalfModal({
  inCalendarTest,
}: {
  inCalendarTest: boolean;
}): Promise<HalfModalEnum | null> {
  const candidates: { type: HalfModalEnum; due: () => Promise<boolean>; open: () => void }[] = [
    {
      type: HalfModalEnum.GosuExtraStarPack,
      due: offersExtraStarterPack,
      open: () => push(ScreenKeyEnum.Store, { location: 'gosu_home_screen' }),
    },
    {
      type: HalfModalEnum.VelmixCalendarNoti,
      due: async () => inCalendarTest,
      open: () => push(ScreenKeyEnum.VelmixCalendar),
    },
    {
      type: HalfModalEnum.AutoMessage,
      due: async () => true,
      open: () => push(ScreenKeyEnum.AutoMessageList),
    },
  ];
  // Array order is the priority. AutoMessage is due every time, so a kind placed after it would be
  // reached only when its daily check refuses.
  for (const candidate of candidates) {
    if (!(await candidate.due())) continue;
    if (!(await halfModalRepository.canOpenHalfModal24(candidate.type))) continue;
    // after any other sheet that opened by itself (the push question) has gone
    const turn = sheetTurns.take('halfModal');
    await turn.ready;
    openHalfModal(candidate.type, asset(HALF_MODAL_PICTURES[candidate.type]), {
      onPressBanner: candidate.open,
      onGone: turn.release,
    });
    return candidate.type;
  }
  return null;
}
