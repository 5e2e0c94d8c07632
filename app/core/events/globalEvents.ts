import type { FileValue } from '../file/types.ts';
import { createEventBus } from './createEventBus.ts';

/**
 * A career entry as the career screens pass it on. A saved one has its `id`; `index` is its
 * place in the list when its editor opened, `order` its place after a reorder.
 */
export interface CareerItem {
  id?: number;
  title: string;
  /** null when never written */
  description: string | null;
  // the form always sets the start; entries stored without one come back as null
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
  inprogress: boolean;
  index?: number;
  order?: number;
}

/** A new career entry: nothing about it is stored yet. */
export type NewCareerItem = Omit<CareerItem, 'id' | 'index' | 'order'>;

/**
 * An education entry as the education screens pass it on. A saved one has its `id`; `index`
 * is its place in the list when its editor opened, `order` its place after a reorder.
 */
export interface EducationItem {
  id?: number;
  school: string;
  major: string | null;
  // the form always sets the start; entries stored without one come back as null
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
  inprogress: boolean;
  /** a picture just picked is "LOCAL" until the list is saved */
  imageUrl: FileValue | null;
  index?: number;
  order?: number;
}

/** A new education entry: nothing about it is stored yet. */
export type NewEducationItem = Omit<EducationItem, 'id' | 'index' | 'order'>;

/** An edited list entry: where it sits in the list and its server id. */
export type EditedItem<T> = T & { id: number; index: number };

/** A price row of the gosu profile; the price screen numbers rows through `order`. */
export interface GosuProfilePriceRow {
  id?: number;
  order: number;
  [field: string]: unknown;
}

/** A time slot of a market product's day, "HH:mm" texts. */
export interface MarketReservationSlot {
  start: string;
  end: string;
}

/** A weekday's schedule entry of a market product, as the market's model writes it. */
export interface MarketReservationScheduleEntry {
  day: string;
  scheduleInfo: { type: 'TIME_RANGE'; time: MarketReservationSlot[] } | { type: 'DAY_RANGE' };
}

/** The chosen time: a slot of a time-range day, or the mark of a whole day. */
export type MarketReservationCheckedSchedule =
  { type: 'TIME_RANGE'; time: MarketReservationSlot } | { type: 'DAY_RANGE' };

/**
 * The choices a reservation screen mirrors into the product page; a field left out leaves the
 * receiver's value, a null time clears it.
 */
export interface MarketReservationSync {
  syncSelectedOptionIndex?: number;
  syncSelectedDate?: Date;
  syncSelectedSchedule?: MarketReservationScheduleEntry | null;
  syncCheckedSchedule?: MarketReservationCheckedSchedule | null;
  syncSelectedOnce?: boolean;
}

/** Every event of `GlobalEventBus` with the payload its listeners expect. */
export interface GlobalEvents {
  고수_스토어_아이콘_혹은_툴팁_클릭함: undefined;
  딥링크_핸들링_준비됨: undefined;
  마켓_문의_등록됨: undefined;
  마켓_문의_삭제됨: undefined;
  /** a gosu's answer was stored; the question history reads itself again */
  마켓_문의_답변_등록됨: undefined;
  마켓_상품_상세_이탈함: undefined;
  마켓_상품정보_등록_혹은_수정: undefined;
  벨켓_연결_완료됨: undefined;
  벨켓_연결_종료됨: undefined;
  요청서_휴대폰_인증_완료됨: { senderId: string };
  자동_충전_설정이_완료됨: undefined;
  자동응답_질문_버블_아이템_선택됨: undefined;
  채팅_보내기_넛지에서_이탈_버튼_클릭함: undefined;
  채팅목록_하단탭_아이콘_클릭함: undefined;
  캐시_결제가_완료됨: undefined;
  커뮤니티_게시글_신고_완료함: undefined;
  /** the sign-up form whose e-mail check answered, and the address it checked */
  회원가입_동일_이메일_존재하지_않음: { senderId: string; email: string };
  회원가입_동일_이메일_존재함: { senderId: string; email: string };

  /** The mandatory update's download time-out in milliseconds. */
  강제_업데이트_시작됨: number;
  /** Received over total bytes, two decimals. */
  코드푸시_다운로드_진행상태_변경됨: number;
  /** The arguments of the toast call, passed on as they are. */
  토스트_표시_요청이_발생됨: unknown[];
  브랜치_딥링크_데이터_발생: { params: unknown };
  받은요청화면_온보딩_가이드_노출_조건_변경됨: { visible: boolean; positionY: number };
  고수_마켓_상품_전체_개수: number;
  /** The product whose purchase the user cancelled. */
  고수_스토어_결제이탈함: unknown;
  고수_프로필_가격_추가됨: Omit<GosuProfilePriceRow, 'order'>;
  고수_프로필_가격_수정됨: GosuProfilePriceRow;
  고수_프로필_옵션_가격_추가됨: { title: string; price: number };
  고수_프로필_옵션_가격_수정됨: { title: string; price: number; order: number };
  /** `senderId` names the host whose sheet should open; no other host opens one. */
  고수_프로필_포트폴리오_서비스_선택: {
    senderId: string;
    serviceSlug?: string;
    isShowingPage: boolean;
  };
  고수_프로필_포트폴리오_제공_서비스_변경: { serviceSlug: string };
  경력_아이템_추가함: NewCareerItem;
  /** an entry added in the same visit has no `id` yet, only its `index` */
  경력_아이템_수정됨: CareerItem & { index: number };
  경력_아이템_순서_변경됨: (CareerItem & { order: number })[];
  학력_아이템_학력_관리_스크린_리스트에_추가됨: NewEducationItem;
  /** an entry added in the same visit has no `id` yet, only its `index` */
  학력_아이템_수정됨: EducationItem & { index: number };
  학력_아이템_순서_변경됨: (EducationItem & { order: number })[];
  마켓_예약_정보_동기화: MarketReservationSync;
  /** A vertical position in points. */
  자동응답_질문_메시지_버블_포지션_Y_위치_계산_완료: number;
  캘린더_일정을_수정함: { calendarId: number | string; updatedSchedule: unknown };
  캘린더_일정을_삭제함: { calendarId: number | string; deletedScheduleId: number | string };
  /** `pagerId` names the sign-up pager that opened the search; only that pager takes it. */
  회원가입_서비스_검색창_서비스_추가_혹은_삭제: {
    pagerId: string;
    categoryState: unknown;
    pageIndex: number;
  };
  /** `senderId` names the sheet whose button was pressed; only its owner goes on. */
  이메일_회원가입_버튼클릭함: { senderId: string };
  /** `senderId` names the terms list whose required rows changed. */
  회원가입_필수약관_동의여부_변경: { isAllChecked: boolean; senderId: string };
  /** `hostId` names the service-manage screen that opened the search; only it takes the pick. */
  고수_프로필_서비스_검색_서비스_선택됨: {
    hostId: string;
    service: { id: number; title: string; slug: string };
  };
  /** The push question was answered: `granted` once the system allows notifications. */
  알림_권한_질문에_답함: { granted: boolean };
  /** A request closed through the closing screen; a form it stopped may send again. */
  마감유도_모달_통해_요청서_마감됨: { requestId: number; fromBeforeSendRequest: boolean };
}

export type GlobalEventName = keyof GlobalEvents;

/** The process-wide stream bus, made once when this module loads. */
export const GlobalEventBus = createEventBus<GlobalEvents>();
