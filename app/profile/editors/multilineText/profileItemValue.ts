import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useRootRoute } from '#/core/hooks';
import { RootSelector } from '#/core/store/selectors';
import { filterBlockText } from '#/core/text';
import { ToastService } from '#/design-system/feedback';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import { useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리 } from '../editorUseCases.ts';
import { useProfileUpdateMultilineTextScreenStore } from './profileUpdateMultilineTextScreenStore.ts';

/** The kinds of length rule of a text item, in UTF-16 units as typed. */
export const VALID_CONDITION = Object.freeze({ MIN: 'min', MAX: 'max' } as const);
export type VALID_CONDITION = (typeof VALID_CONDITION)[keyof typeof VALID_CONDITION];

export interface ValidCondition {
  condition: VALID_CONDITION;
  value: number;
}

export interface ProfileItemValue {
  title: string;
  content: string;
  /** the text the editor starts from */
  value: string;
  validCondition: ValidCondition;
  placeholder: string;
}

export const INTRODUCE_MAX = 80;
export const SERVICE_INTRODUCE_MIN = 30;

export type MultilineTextItem =
  typeof ProfileItemKeyEnum.GOSU_INTRODUCE | typeof ProfileItemKeyEnum.SERVICE_INTRODUCE;

export interface ProfileUpdateMultilineTextParams {
  profileItem: MultilineTextItem;
}

/** The first `units` UTF-16 units, never ending in half of a pair. */
export function cutToUnits(text: string, units: number): string {
  if (text.length <= units) return text;
  const cut = text.slice(0, units);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The route's item; a route without one of the two is a wrong call for the screen's boundary. */
function useProfileItem(): MultilineTextItem {
  const { params } = useRootRoute<Partial<ProfileUpdateMultilineTextParams> | undefined>();
  const item = params?.profileItem;
  if (item === ProfileItemKeyEnum.GOSU_INTRODUCE || item === ProfileItemKeyEnum.SERVICE_INTRODUCE) {
    return item;
  }
  throw new Error(`ProfileUpdateMultilineText: no text item "${String(item)}"`);
}

/** What the editor shows and checks for the route's item. */
export function useGetProfileItemValue(): ProfileItemValue {
  const item = useProfileItem();
  const { intro, serviceDescription } = useSelector(RootSelector.selectMyInfo);
  if (item === ProfileItemKeyEnum.GOSU_INTRODUCE) {
    return {
      title: '한줄소개',
      content: '한줄소개를 간단히 작성해주세요.',
      value: cutToUnits(intro ?? '', INTRODUCE_MAX),
      validCondition: { condition: VALID_CONDITION.MAX, value: INTRODUCE_MAX },
      placeholder: '간단한 한줄소개를 남겨주세요.',
    };
  }
  return {
    title: '고수 서비스 상세설명',
    content: '서비스를 설명해주세요.',
    value: serviceDescription ?? '',
    validCondition: { condition: VALID_CONDITION.MIN, value: SERVICE_INTRODUCE_MIN },
    placeholder:
      '고객이 가장 꼼꼼히 보는 공간입니다. 고수님의 장점과 함께 서비스 특징, 서비스 제공 방법, 준비 사항을 자세히 적어주세요!',
  };
}

/** Whether a text passes the item's length rule. */
export function meetsValidCondition(text: string, { condition, value }: ValidCondition): boolean {
  return condition === VALID_CONDITION.MIN ? text.length >= value : text.length <= value;
}

/**
 * Saves the edited text of the route's item as typed, unless the contact filter refuses it:
 * then its reason is told and nothing is sent.
 */
export function useProfileItemSaveValue() {
  const item = useProfileItem();
  const { afterValue } = useProfileUpdateMultilineTextScreenStore('afterValue');
  const { run_고수_프로필_정보_업데이트_및_업데이트_결과_처리: save } =
    useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리();

  const handleSaveValue = useCallback(async () => {
    const { reason } = filterBlockText(afterValue);
    if (reason !== '') {
      ToastService.showToast(reason);
      return;
    }
    await save(
      item === ProfileItemKeyEnum.GOSU_INTRODUCE
        ? { intro: afterValue }
        : { serviceDescription: afterValue },
    );
  }, [afterValue, item, save]);
  return { handleSaveValue };
}
