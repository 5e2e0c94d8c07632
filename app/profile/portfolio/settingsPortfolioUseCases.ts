import { useCallback } from 'react';
import { useFocusExceptTheFirst, useThunkDispatch } from '#/core/hooks';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { isEqual } from '#/core/utils';
import { reportGosuProfileFailure } from '../gosuProfile/profileDataHooks.ts';
import { useSettingGosuProfileScreenStore } from '../settings/settingGosuProfileScreenStore.ts';
import { portfolioRepository } from './portfolioRepository.ts';

// Kept apart from the folder's index: the catalogue reads that, and must not load the settings page.

/** Loads the own entries, every status, into the settings store; failures go to the caller. */
export function useRun_포트폴리오_조회() {
  const { setPortfolioList } = useSettingGosuProfileScreenStore('portfolioList');
  const run_포트폴리오_조회 = useCallback(async () => {
    const { list } = await portfolioRepository.getGosuPortfolioList();
    setPortfolioList(list);
    return list;
  }, [setPortfolioList]);
  return { run_포트폴리오_조회 };
}

/**
 * Entries are written and inspected on other screens: on each return the list is read again,
 * and when it changed the own profile too, since its fill information counts the portfolio.
 */
export function useUseCase_포트폴리오_섹션_처음_제외_포커스시_포트폴리오_리스트_새로_조회() {
  const dispatch = useThunkDispatch();
  const { portfolioList, setPortfolioList } = useSettingGosuProfileScreenStore('portfolioList');
  const reload = async () => {
    const before = portfolioList;
    try {
      const { list } = await portfolioRepository.getGosuPortfolioList();
      setPortfolioList(list);
      if (!isEqual(before, list)) await dispatch(getMyGosuThunk());
    } catch (thrown) {
      reportGosuProfileFailure('warning', '포트폴리오 리스트 조회 실패', thrown);
    }
  };
  useFocusExceptTheFirst(() => {
    void reload();
  });
}
