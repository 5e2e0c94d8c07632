import { useCallback } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import {
  useFocusExceptTheFirst,
  useHandleScreenFocusChanged,
  useThunkDispatch,
} from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { mapToError } from '#/core/result';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { isEqual } from '#/core/utils';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { type ChoiceRecord, useActionSheet } from '#/design-system/modal';
import { reportGosuProfileFailure } from '../gosuProfile/profileDataHooks.ts';
import { useSettingGosuProfileScreenStore } from '../settings/settingGosuProfileScreenStore.ts';
import { DevPortfolioStatusEnum, PortfolioStatusEnum } from './models.ts';
import { portfolioRepository } from './portfolioRepository.ts';

// Kept apart from the folder's index: the catalogue reads that, and must not load the settings page.

export { useUseCase_등록하기_버튼_클릭시_포트폴리오_등록_스크린으로_이동 } from './row/portfolioWriteNavigation.ts';

export const PORTFOLIO_LOAD_FAILED = '포트폴리오 조회 실패';
export const PORTFOLIO_RELOAD_FAILED = '포트폴리오 리스트 조회 실패';

export const PORTFOLIO_ACTION = {
  show: '노출 전환하기',
  hide: '미노출 전환하기',
  edit: '수정하기',
  delete: '삭제하기',
} as const;

// Only the developer builds' branch reads these, so production bundles drop them.
export const PORTFOLIO_DEV_ACTION = {
  ongoing: '(개발용) 검수상태 변경 - 검수중',
  rejected: '(개발용) 검수상태 변경 - 승인반려',
  completed: '(개발용) 검수상태 변경 - 검수완료, 미노출',
} as const;

export const PORTFOLIO_EDIT_REFUSED = {
  title: '담당자 확인 중',
  content: '담당자가 포트폴리오를 확인하고 있습니다. 확인 중에는 수정이 불가합니다.',
  confirm: '확인',
} as const;

export const PORTFOLIO_DELETE_CONFIRM = {
  title: '포트폴리오 삭제',
  content: '포트폴리오를 삭제하시면 다시 복구할 수 없습니다.',
  confirm: '삭제하겠습니다',
  cancel: '취소',
} as const;

const ACTION_FAILED_TEXT = '오류가 발생했습니다. 잠시 후 다시 시도해주세요.';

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
      // an unloaded list says nothing about a change
      if (before && !isEqual(before, list)) await dispatch(getMyGosuThunk());
    } catch (thrown) {
      reportGosuProfileFailure('warning', PORTFOLIO_RELOAD_FAILED, thrown);
    }
  };
  useFocusExceptTheFirst(() => {
    void reload();
  });
}

/** The management screen has no first load of its own: every focus reads the list. */
export function useUseCase_포트폴리오_섹션_포커스시_포트폴리오_리스트_새로_조회() {
  const { run_포트폴리오_조회 } = useRun_포트폴리오_조회();
  useHandleScreenFocusChanged((focused) => {
    if (!focused) return;
    run_포트폴리오_조회().catch((thrown: unknown) =>
      reportGosuProfileFailure('warning', PORTFOLIO_LOAD_FAILED, thrown),
    );
  });
}

export function useUseCase_수정하기_버튼_클릭시_포트폴리오_등록_스크린으로_이동() {
  const handle_수정하기_버튼_클릭 = useCallback((portfolioId: number | null | undefined) => {
    if (!portfolioId) return;
    new NavigationService().push(ScreenKeyEnum.PortfolioWrite, { portfolioId });
  }, []);
  return { handle_수정하기_버튼_클릭 };
}

export function useUseCase_포트폴리오_리스트_전체보기_버튼_클릭시_포트폴리오_리스트_관리_스크린으로_이동() {
  const handle_포트폴리오_리스트_전체보기_버튼_클릭 = useCallback(
    () => new NavigationService().push(ScreenKeyEnum.PortfolioListManage),
    [],
  );
  return { handle_포트폴리오_리스트_전체보기_버튼_클릭 };
}

export function useUseCase_포트폴리오_아이템_클릭시_포트폴리오_상세_스크린으로_이동() {
  const handle_포트폴리오_아이템_클릭 = useCallback(
    (portfolioId: number) =>
      new NavigationService().push(ScreenKeyEnum.PortfolioDetailModal, {
        portfolioId,
        isMyInfo: true,
      }),
    [],
  );
  return { handle_포트폴리오_아이템_클릭 };
}

/** The choices of the developer builds; production bundles never hold them. */
function developerChoices(
  force: (status: DevPortfolioStatusEnum, isPublic: boolean) => Promise<void>,
): ChoiceRecord[] {
  return [
    {
      label: PORTFOLIO_DEV_ACTION.ongoing,
      handler: () => force(DevPortfolioStatusEnum.INSPECTION_ONGOING, true),
    },
    {
      label: PORTFOLIO_DEV_ACTION.rejected,
      handler: () => force(DevPortfolioStatusEnum.INSPECTION_REJECTED, true),
    },
    {
      // the label promises a hidden entry
      label: PORTFOLIO_DEV_ACTION.completed,
      handler: () => force(DevPortfolioStatusEnum.INSPECTION_COMPLETED, false),
    },
  ];
}

/**
 * The entry's menu by its status. Every action ends by reading the list again, so the rows
 * show the server's word; a failed one shows its message and is reported.
 */
export function useUseCase_포트폴리오_더보기_아이콘_클릭시_액션시트_노출() {
  const actionSheet = useActionSheet();
  const alert = useAlertModal();
  const { run_포트폴리오_조회 } = useRun_포트폴리오_조회();
  const { handle_수정하기_버튼_클릭 } =
    useUseCase_수정하기_버튼_클릭시_포트폴리오_등록_스크린으로_이동();

  const handle_포트폴리오_더보기_아이콘_클릭 = useCallback(
    async (status: PortfolioStatusEnum | null, portfolioId: number) => {
      const act = async (title: string, action: () => Promise<void>) => {
        try {
          await action();
        } catch (thrown) {
          ToastService.showToast(shownErrorText(mapToError(thrown)) || ACTION_FAILED_TEXT);
          reportGosuProfileFailure('info', title, thrown);
        }
        await run_포트폴리오_조회().catch((thrown: unknown) =>
          reportGosuProfileFailure('warning', PORTFOLIO_LOAD_FAILED, thrown),
        );
      };
      const setVisible = (isPublic: boolean) =>
        act('포트폴리오 노출 상태 변경 실패', () =>
          portfolioRepository.updatePortfolioVisibility(portfolioId, isPublic),
        );
      const edit = async () => {
        // the entry is being inspected: the detail refuses the editor too
        if (status === PortfolioStatusEnum.INSPECTION_ONGOING) {
          await alert.show({
            title: PORTFOLIO_EDIT_REFUSED.title,
            content: PORTFOLIO_EDIT_REFUSED.content,
            confirmBtn: { text: PORTFOLIO_EDIT_REFUSED.confirm },
          });
          return;
        }
        handle_수정하기_버튼_클릭(portfolioId);
      };
      const remove = async () => {
        const answer = await alert.show({
          title: PORTFOLIO_DELETE_CONFIRM.title,
          content: PORTFOLIO_DELETE_CONFIRM.content,
          confirmBtn: { text: PORTFOLIO_DELETE_CONFIRM.confirm },
          cancelBtn: { text: PORTFOLIO_DELETE_CONFIRM.cancel },
        });
        if (answer !== AlertResultType.CONFIRM) return;
        await act('포트폴리오 삭제 실패', () => portfolioRepository.deletePortfolio(portfolioId));
      };

      const choices: ChoiceRecord[] = [];
      // the build's own flag (not a call), so a production build leaves the branch out
      if (!import.meta.env.PROD) {
        choices.push(
          ...developerChoices((forced, isPublic) =>
            act('포트폴리오 검수상태 변경 실패', () =>
              portfolioRepository.updatePortfolioStatus(portfolioId, forced, isPublic),
            ),
          ),
        );
      }
      if (status === PortfolioStatusEnum.INSPECTION_COMPLETED_INVISIBLE)
        choices.push({ label: PORTFOLIO_ACTION.show, handler: () => setVisible(true) });
      if (status === PortfolioStatusEnum.INSPECTION_COMPLETED_VISIBLE)
        choices.push({ label: PORTFOLIO_ACTION.hide, handler: () => setVisible(false) });
      // an unknown status keeps the two that always apply
      choices.push(
        { label: PORTFOLIO_ACTION.edit, handler: edit },
        { label: PORTFOLIO_ACTION.delete, type: 'destructive', handler: remove },
      );
      await actionSheet.show({ choices });
    },
    [actionSheet, alert, run_포트폴리오_조회, handle_수정하기_버튼_클릭],
  );
  return { handle_포트폴리오_더보기_아이콘_클릭 };
}
