/*
 * Collects one career entry in a form and announces it on the global event bus. The wrappers
 * around the body provide the form's own event bus and store; the header raises the close and
 * register events, and the hooks below answer them. On mount an entry from the route is copied
 * into the store, the sections edit it there, and registering builds the payload from the store.
 * The screen does not save or close itself after registering. Closing asks first only if the form
 * differs from what it opened with.
 */
import { useLayoutEffect } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC, GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { isNotEmpty } from '#/core/utils';
import type { CareerWriteParams } from '../careerNavigation.ts';
import {
  ENTRY_PERIOD_FIELDS,
  EntryWriteHeader,
  EntryWriteScreenFrame,
  EntryWriteScroll,
} from '../EntryWriteFrame.tsx';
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

/**
 * The form says `isInProgress` where the entry says `inprogress`, so the two shapes need mapping
 * before they are compared.
 */
type CareerFields = Pick<
  CareerWriteParams['careerItem'],
  'title' | 'description' | 'startYear' | 'startMonth' | 'endYear' | 'endMonth'
> & { isInProgress: boolean };

/**
 * The starting point for comparing a new form; it has to match the store's initial values, or an
 * untouched form would count as changed.
 */
const NEW_CAREER: CareerFields = {
  title: '',
  description: null,
  startYear: null,
  startMonth: null,
  endYear: null,
  endMonth: null,
  isInProgress: false,
};

/** Whether the form holds anything other than what it opened with. */
export function careerFormChanged(
  now: CareerFields,
  opened: Partial<CareerWriteParams['careerItem']> | undefined,
): boolean {
  // A missing entry and an empty object both count as a new form. Fields absent from a given entry
  // fall back to the same values as in `NEW_CAREER`.
  const start: CareerFields =
    opened && isNotEmpty(opened)
      ? {
          title: opened.title ?? '',
          description: opened.description ?? null,
          startYear: opened.startYear ?? null,
          startMonth: opened.startMonth ?? null,
          endYear: opened.endYear ?? null,
          endMonth: opened.endMonth ?? null,
          isInProgress: opened.inprogress ?? false,
        }
      : NEW_CAREER;
  // an emptied description is as good as none
  const text = (value: string | null) => value ?? '';
  // Titles are compared as typed, so one added blank counts as a change. A description that opened
  // as null, then was typed and erased to "", compares equal and does not count.
  return (
    now.title !== start.title ||
    text(now.description) !== text(start.description) ||
    now.startYear !== start.startYear ||
    now.startMonth !== start.startMonth ||
    now.endYear !== start.endYear ||
    now.endMonth !== start.endMonth ||
    now.isInProgress !== start.isInProgress
  );
}

function useUseCase_경력_작성_닫기_버튼_클릭시_닫기_안내_얼럿_노출() {
  const ask = useCareerLeaveAlert();
  const navigation = useRootStackNavigation();
  const store = useCareerWriteScreenStore();
  const { params } = useRootRoute<Partial<CareerWriteParams> | undefined>();
  // nothing typed, nothing to lose: the form closes without asking
  useCareerWriteScreenEventBus().useSubscribe('닫기_버튼_클릭함', () => {
    // Compares with the route's entry, which stays as it was on opening, and not with the last
    // announced values.
    if (careerFormChanged(store, params?.careerItem)) ask();
    else navigation.pop();
  });
}

function useUseCase_경력_작성_스크린_마운트시_데이터_조회() {
  const { params } = useRootRoute<Partial<CareerWriteParams> | undefined>();
  const store = useCareerWriteScreenStore();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the mode is decided once, on mount
  useLayoutEffect(() => {
    // A layout effect fills the store before the first paint, so an edited entry does not flash up
    // as an empty form.
    const item = params?.careerItem;
    // A new form returns here and keeps the store's defaults, including a null description.
    if (!item || !isNotEmpty(item)) return;
    fillEntryForm(store, item);
    store.setTitle(item.title);
    store.setDescription(item.description);
  }, []);
}

function useUseCase_경력_작성_등록_버튼_클릭시_경력_아이템_목록_업데이트() {
  const store = useCareerWriteScreenStore();
  useCareerWriteScreenEventBus().useSubscribe('등록_버튼_클릭함', () => {
    // The period is spread after the two texts, giving the payload the key order title,
    // description, period.
    const entry = {
      title: store.title,
      description: store.description,
      ...periodOfForm(store),
    };
    // the receiver closes the form: the list, or the activity report that saves it at once
    if (store.isEditMode) {
      // `editedEntryOf` adds what identifies the entry: its id if it was saved before, and its
      // index in the list. A new entry has neither and goes out as it is.
      GlobalEventBus.emit('경력_아이템_수정됨', editedEntryOf(store, entry));
    } else {
      GlobalEventBus.emit('경력_아이템_추가함', entry);
    }
  });
}

function CareerWriteScreenHeader() {
  const bus = useCareerWriteScreenEventBus();
  // Reads the mandatory title and the period fields only; the description plays no part in whether
  // registering is possible.
  const fields = useCareerWriteScreenStore('title', ...ENTRY_PERIOD_FIELDS);
  return (
    <EntryWriteHeader
      title={CAREER_WRITE_TITLE}
      registerTestID="CareerRegisterButton"
      complete={
        careerWriteCompleteness(fields) === CareerWriteCompleteness.HAS_ALL_MANDATORY_SECTION
      }
      bus={bus}
    />
  );
}

/**
 * The sections take no props because each reads and writes the form's store by itself. Loading is
 * hooked in here, beside the sections that show the loaded values.
 */
function CareerWriteContent() {
  useUseCase_경력_작성_스크린_마운트시_데이터_조회();
  useUseCase_경력_작성_등록_버튼_클릭시_경력_아이템_목록_업데이트();
  return (
    <EntryWriteScroll info={CAREER_INFO}>
      <CareerTitleSection />
      <CareerStartDateSection />
      <CareerEndDateSection />
      <CareerDescriptionSection />
    </EntryWriteScroll>
  );
}

/**
 * The close handler lives at the top of the form and the same bus goes to the frame and the
 * header, so one handler decides for every close event raised on it.
 */
function CareerWriteScreenBody() {
  useUseCase_경력_작성_닫기_버튼_클릭시_닫기_안내_얼럿_노출();
  const bus = useCareerWriteScreenEventBus();
  return (
    <EntryWriteScreenFrame
      screen={ScreenKeyEnum.CareerWrite}
      header={<CareerWriteScreenHeader />}
      bus={bus}
    >
      <CareerWriteContent />
    </EntryWriteScreenFrame>
  );
}

/** The form of one career entry; it announces the entry, and its receiver closes it. */
export const CareerWriteScreen = composeHOC(
  withCareerWriteScreenEventBus,
  withCareerWriteScreenStore,
)(CareerWriteScreenBody);
