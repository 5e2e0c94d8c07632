import { useLayoutEffect } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC, GlobalEventBus } from '#/core/events';
import { useHandleBackButton, useRootRoute } from '#/core/hooks';
import { isNotEmpty } from '#/core/utils';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen } from '#/design-system/header';
import type { CareerWriteParams } from '../careerNavigation.ts';
import { EntryWriteHeader, EntryWriteScroll } from '../EntryWriteFrame.tsx';
import { useCareerLeaveAlert } from '../leaveAlert.ts';
import { editedEntryOf, fillEntryForm, periodOfForm } from '../startEndDate/periodForm.ts';
import { CareerEndDateSection, CareerStartDateSection } from './CareerDateSections.tsx';
import { CareerDescriptionSection, CareerTitleSection } from './CareerTextSections.tsx';
import {
  CareerWriteCompleteness,
  careerWriteCompleteness,
  useCareerWriteScreenEventBus,
  useCareerWriteScreenStore,
  withCareerWriteScreenEventBus,
  withCareerWriteScreenStore,
} from './careerWriteScreenStore.ts';

export const CAREER_WRITE_TITLE = '경력';
export const CAREER_INFO =
  '개인 정보 노출 및 허위 정보를 기재할 경우, 벨믹 이용이 제한될 수 있으며 사안에 따라 법적 책임을 물을 수 있습니다.';

function useUseCase_경력_작성_닫기_버튼_클릭시_닫기_안내_얼럿_노출() {
  const ask = useCareerLeaveAlert();
  useCareerWriteScreenEventBus().useSubscribe('닫기_버튼_클릭함', ask);
}

function useUseCase_경력_작성_스크린_마운트시_데이터_조회() {
  const { params } = useRootRoute<Partial<CareerWriteParams> | undefined>();
  const store = useCareerWriteScreenStore();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the mode is decided once, on mount
  useLayoutEffect(() => {
    const item = params?.careerItem;
    if (!item || !isNotEmpty(item)) return;
    fillEntryForm(store, item);
    store.setTitle(item.title);
    store.setDescription(item.description);
  }, []);
}

function useUseCase_경력_작성_등록_버튼_클릭시_경력_아이템_목록_업데이트() {
  const store = useCareerWriteScreenStore();
  useCareerWriteScreenEventBus().useSubscribe('등록_버튼_클릭함', () => {
    const entry = {
      title: store.title,
      description: store.description,
      ...periodOfForm(store),
    };
    // the receiver closes the form: the list, or the activity report that saves it at once
    if (store.isEditMode) {
      GlobalEventBus.emit('경력_아이템_수정됨', editedEntryOf(store, entry));
    } else {
      GlobalEventBus.emit('경력_아이템_추가함', entry);
    }
  });
}

function CareerWriteScreenHeader() {
  const bus = useCareerWriteScreenEventBus();
  const fields = useCareerWriteScreenStore(
    'title',
    'startYear',
    'startMonth',
    'endYear',
    'endMonth',
    'isInProgress',
  );
  return (
    <EntryWriteHeader
      title={CAREER_WRITE_TITLE}
      registerTestID="CareerRegisterButton"
      complete={
        careerWriteCompleteness(fields) === CareerWriteCompleteness.HAS_ALL_MANDATORY_SECTION
      }
      onRegister={() => bus.emit('등록_버튼_클릭함')}
      onClose={() => bus.emit('닫기_버튼_클릭함')}
    />
  );
}

function CareerWriteContent() {
  return (
    <EntryWriteScroll info={CAREER_INFO}>
      <CareerTitleSection />
      <CareerStartDateSection />
      <CareerEndDateSection />
      <CareerDescriptionSection />
    </EntryWriteScroll>
  );
}

function CareerWriteContainer() {
  useUseCase_경력_작성_스크린_마운트시_데이터_조회();
  useUseCase_경력_작성_등록_버튼_클릭시_경력_아이템_목록_업데이트();
  const bus = useCareerWriteScreenEventBus();
  useHandleBackButton(() => {
    bus.emit('닫기_버튼_클릭함');
    return true;
  });
  return <CareerWriteContent />;
}

function CareerWriteScreenBody() {
  useUseCase_경력_작성_닫기_버튼_클릭시_닫기_안내_얼럿_노출();
  return (
    <Screen keyboardAvoiding>
      <CareerWriteScreenHeader />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.CareerWrite}>
        <CareerWriteContainer />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** The form of one career entry; it announces the entry, and its receiver closes it. */
export const CareerWriteScreen = composeHOC(
  withCareerWriteScreenEventBus,
  withCareerWriteScreenStore,
)(CareerWriteScreenBody);
