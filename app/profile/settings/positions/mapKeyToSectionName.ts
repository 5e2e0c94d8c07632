/*
 * Turns a section key into the Korean label shown on its chip, through a frozen table with a
 * fallback to the key itself.
 */
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';

/**
 * The `Record` over the enum makes a missing label a type error, so a new key must get its entry
 * here. Keys ending in `ONLY_SCROLL` have labels of their own, which keeps their chips distinct
 * from those of their modal-opening counterparts.
 */
const SECTION_NAMES: Readonly<Record<ProfileItemKeyEnum, string>> = Object.freeze({
  [ProfileItemKeyEnum.TAX_INVOICE]: '세금계산서',
  [ProfileItemKeyEnum.CERTIFY_NAME]: '본인인증',
  [ProfileItemKeyEnum.NAME]: '이름',
  [ProfileItemKeyEnum.STAFF_COUNT]: '직원수',
  [ProfileItemKeyEnum.CERTIFY_BUSINESS]: '사업자등록증 + 모달오픈',
  [ProfileItemKeyEnum.CERTIFY_CREDENTIAL]: '자격증',
  [ProfileItemKeyEnum.ADDRESS]: '주소',
  [ProfileItemKeyEnum.ETC_LINKS]: '링크',
  [ProfileItemKeyEnum.TIME]: '연락가능시간',
  [ProfileItemKeyEnum.SERVICE_LIST]: '제공서비스',
  [ProfileItemKeyEnum.CAREER]: '경력',
  [ProfileItemKeyEnum.ETC_QNA]: '질문답변',
  [ProfileItemKeyEnum.MEDIA]: '사진/동영상',
  [ProfileItemKeyEnum.EDUCATION]: '학력',
  [ProfileItemKeyEnum.PORTFOLIO]: '포트폴리오',
  [ProfileItemKeyEnum.PRIMARY_SERVICES]: '대표서비스',
  [ProfileItemKeyEnum.GOSU_INTRODUCE]: '한줄소개',
  [ProfileItemKeyEnum.DISTANCE]: '이동가능거리',
  [ProfileItemKeyEnum.PAYMENT_METHOD]: '결제수단',
  [ProfileItemKeyEnum.SETTLEMENT]: '정산정보',
  [ProfileItemKeyEnum.CERTIFY_BUSINESS_ONLY_SCROLL]: '사업자등록증',
  [ProfileItemKeyEnum.CERTIFY_CONSTRUCTION_LICENSE]: '전문건설업',
  [ProfileItemKeyEnum.SERVICE_INTRODUCE]: '서비스소개',
  [ProfileItemKeyEnum.PRICE]: '가격',
  [ProfileItemKeyEnum.AUTO_MESSAGE_ONLY_SCROLL]: '자주 묻는 질문',
  [ProfileItemKeyEnum.ETC_REVIEWS]: '리뷰 + 모달오픈',
  [ProfileItemKeyEnum.ETC_REVIEWS_ONLY_SCROLL]: '리뷰',
});

/** The chip label of a section; a key the table does not know is shown as itself. */
export function mapKeyToSectionName(key: string): string {
  // `Object.hasOwn` ignores inherited names: `toString` comes back as the text `toString`, where a
  // bare lookup would return a function.
  return Object.hasOwn(SECTION_NAMES, key) ? SECTION_NAMES[key as ProfileItemKeyEnum] : key;
}
