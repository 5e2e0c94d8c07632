/*
 * Draws the education form and takes one entry through it. On mount the route's `educationItem`,
 * if it holds anything, fills the store; the sections edit the store; the header reads it to tell
 * whether the entry is complete; the register press sends the entry out on the global bus and pops
 * the screen. Close and register travel as events on the screen's own bus, so the hooks that
 * answer them must run inside the two wrappers that supply bus and store.
 */
import { useLayoutEffect } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC, GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { isNotEmpty } from '#/core/utils';
import type { EducationWriteParams } from '../careerNavigation.ts';
import {
  ENTRY_PERIOD_FIELDS,
  EntryWriteHeader,
  EntryWriteScreenFrame,
  EntryWriteScroll,
} from '../EntryWriteFrame.tsx';
import { useEducationLeaveAlert } from '../leaveAlert.ts';
import { editedEntryOf, fillEntryForm, periodOfForm } from '../startEndDate/periodForm.ts';
import {
  EducationEnrollmentDateSection,
  EducationGraduationDateSection,
} from './EducationDateSections.tsx';
import { EducationImageSection } from './EducationImageSection.tsx';
import { EducationMajorSection, EducationSchoolSection } from './EducationTextSections.tsx';
import {
  EducationWriteCompleteness,
  educationWriteCompleteness,
  useEducationWriteScreenEventBus,
  useEducationWriteScreenStore,
  withEducationWriteScreenEventBus,
  withEducationWriteScreenStore,
} from './educationWriteScreenStore.ts';

export const EDUCATION_WRITE_TITLE = '학력';
export const EDUCATION_INFO =
  '개인 정보 노출 및 허위 정보를 기재할 경우, 벨믹 이용이 제한될 수 있으며 사안에 따라 법적 책임을 물을 수 있습니다.';

function useUseCase_학력_작성_닫기_버튼_클릭시_닫기_안내_얼럿_노출() {
  const ask = useEducationLeaveAlert();
  useEducationWriteScreenEventBus().useSubscribe('닫기_버튼_클릭함', ask);
}

/**
 * A layout effect runs after the first render but before the screen is painted. It runs once,
 * because filling the store again would overwrite what has been typed since.
 */
function useUseCase_학력_작성_스크린_마운트시_데이터_조회() {
  const { params } = useRootRoute<Partial<EducationWriteParams> | undefined>();
  const store = useEducationWriteScreenStore();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the mode is decided once, on mount
  useLayoutEffect(() => {
    const item = params?.educationItem;
    // An empty object counts as no entry, so the form stays in its new-entry mode and registering
    // adds instead of edits.
    if (!item || !isNotEmpty(item)) return;
    fillEntryForm(store, item);
    store.setSchool(item.school);
    store.setMajor(item.major);
    store.setImageUrl(item.imageUrl);
  }, []);
}

function useUseCase_학력_작성_등록_버튼_클릭시_학력_등록_화면_닫기() {
  const navigation = useRootStackNavigation();
  const store = useEducationWriteScreenStore();
  useEducationWriteScreenEventBus().useSubscribe('등록_버튼_클릭함', () => {
    // The spread puts the period fields between the major and the picture, a key order the tests
    // check.
    const entry = {
      school: store.school,
      major: store.major,
      ...periodOfForm(store),
      imageUrl: store.imageUrl,
    };
    // An edited entry goes back with its place in the list, and with its id if it had one; a new
    // entry carries neither.
    if (store.isEditMode) {
      GlobalEventBus.emit('학력_아이템_수정됨', editedEntryOf(store, entry));
    } else {
      GlobalEventBus.emit('학력_아이템_학력_관리_스크린_리스트에_추가됨', entry);
    }
    navigation.pop();
  });
}

function EducationWriteScreenHeader() {
  const bus = useEducationWriteScreenEventBus();
  // Major and picture are not read here, as they have no say in whether the entry is complete.
  const fields = useEducationWriteScreenStore('school', ...ENTRY_PERIOD_FIELDS);
  return (
    <EntryWriteHeader
      title={EDUCATION_WRITE_TITLE}
      registerTestID="EducationRegisterButton"
      complete={
        educationWriteCompleteness(fields) === EducationWriteCompleteness.HAS_ALL_MANDATORY_SECTION
      }
      bus={bus}
    />
  );
}

function EducationWriteContent() {
  useUseCase_학력_작성_스크린_마운트시_데이터_조회();
  useUseCase_학력_작성_등록_버튼_클릭시_학력_등록_화면_닫기();
  return (
    <EntryWriteScroll info={EDUCATION_INFO}>
      <EducationSchoolSection />
      <EducationMajorSection />
      <EducationEnrollmentDateSection />
      <EducationGraduationDateSection />
      <EducationImageSection />
    </EntryWriteScroll>
  );
}

function EducationWriteScreenBody() {
  useUseCase_학력_작성_닫기_버튼_클릭시_닫기_안내_얼럿_노출();
  const bus = useEducationWriteScreenEventBus();
  return (
    <EntryWriteScreenFrame
      screen={ScreenKeyEnum.EducationWrite}
      header={<EducationWriteScreenHeader />}
      bus={bus}
    >
      <EducationWriteContent />
    </EntryWriteScreenFrame>
  );
}

/** The form of one education entry; it hands the entry to the list below it and closes. */
export const EducationWriteScreen = composeHOC(
  withEducationWriteScreenEventBus,
  withEducationWriteScreenStore,
)(EducationWriteScreenBody);
