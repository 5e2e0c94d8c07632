import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { RootSelector } from '#/core/store/selectors';
import type { CareerEntry } from './careerEntry.ts';
import type { EducationEntry } from './educationEntry.ts';

/** Route parameters of the career list's management screen. */
export interface CareerListManageParams {
  careerList: CareerEntry[];
  /** whole years; null when the gosu gave none */
  totalPeriod: number | null;
}

export interface CareerWriteParams {
  /** with `index`, its place in the list, when the list opened it */
  careerItem: CareerEntry;
}

/** Saved entries only: the order is stored by id. */
export interface CareerListOrderManageParams {
  careerList: CareerEntry[];
}

export interface EducationListOrderManageParams {
  educationList: EducationEntry[];
}

export interface EducationListManageParams {
  educationList: EducationEntry[];
}

export interface EducationWriteParams {
  educationItem: EducationEntry;
}

/**
 * Pushes the career list's management screen with the lists as the store holds them at the
 * tap, not at the last draw: a save elsewhere may have landed in between.
 */
function usePushCareerListManage(): () => void {
  const navigation = useRootStackNavigation();
  const store = useStore<RootState>();
  return useCallback(() => {
    const { career } = RootSelector.selectMyInfo(store.getState());
    const params: CareerListManageParams = {
      careerList: career.data,
      totalPeriod: career.totalPeriod,
    };
    navigation.push(ScreenKeyEnum.CareerListManage, params);
  }, [navigation, store]);
}

function usePushEducationListManage(): () => void {
  const navigation = useRootStackNavigation();
  const store = useStore<RootState>();
  return useCallback(() => {
    const params: EducationListManageParams = {
      educationList: RootSelector.selectMyInfo(store.getState()).education.data,
    };
    navigation.push(ScreenKeyEnum.EducationListManage, params);
  }, [navigation, store]);
}

export function useUseCase_등록하기_버튼_클릭시_경력_리스트_관리_스크린으로_이동() {
  return { handle_등록하기_버튼_클릭: usePushCareerListManage() };
}

export function useUseCase_경력_리스트_전체보기_버튼_클릭시_경력_리스트_관리_스크린으로_이동() {
  return { handle_경력_리스트_전체보기_버튼_클릭: usePushCareerListManage() };
}

export function useUseCase_경력_아이템_클릭시_경력_수정_스크린으로_이동() {
  const navigation = useRootStackNavigation();
  const handle_경력_아이템_클릭 = useCallback(
    (careerItem: CareerEntry) => {
      const params: CareerWriteParams = { careerItem };
      navigation.push(ScreenKeyEnum.CareerWrite, params);
    },
    [navigation],
  );
  return { handle_경력_아이템_클릭 };
}

export function useUseCase_등록하기_버튼_클릭시_학력_리스트_관리_스크린으로_이동() {
  return { handle_등록하기_버튼_클릭: usePushEducationListManage() };
}

export function useUseCase_학력_리스트_전체보기_버튼_클릭시_학력_리스트_관리_스크린으로_이동() {
  return { handle_학력_리스트_전체보기_버튼_클릭: usePushEducationListManage() };
}

export function useUseCase_학력_아이템_클릭시_학력_수정_스크린으로_이동() {
  const navigation = useRootStackNavigation();
  const handle_학력_아이템_클릭 = useCallback(
    (educationItem: EducationEntry) => {
      const params: EducationWriteParams = { educationItem };
      navigation.push(ScreenKeyEnum.EducationWrite, params);
    },
    [navigation],
  );
  return { handle_학력_아이템_클릭 };
}
