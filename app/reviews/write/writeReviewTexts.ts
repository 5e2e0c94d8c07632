/**
 * Holds the Korean texts of the review form, its alerts and its toasts, plus the slug that singles
 * out one service. The tests repeat several of them word for word, so new wording here has to be
 * carried over there.
 */
export const WRITE_REVIEW_TITLE = '리뷰 작성';
export const SUBMITTING_TEXT = '리뷰를 등록하고 있습니다.';
export const SUBMITTED_TOAST = '리뷰가 등록되었습니다.';
export const SUBMIT_LABEL = '리뷰 등록하기';
export const SUBMIT_FAILED_TITLE = '리뷰 등록 실패';
export const NO_RATING_TEXT = '평점을 선택하세요.';
export const UPLOAD_FAILED_TOAST = '등록 실패하였습니다. 잠시 후 다시 시도해주세요.';
export const NETWORK_FAILED_TEXT = '네트워크 상태를 확인해주세요.';
export const GENERAL_FAILURE_TEXT = '잠시 후 다시 시도해주세요.';
/**
 * Titles the failure report; the customer sees only the retry icon.
 */
export const LOAD_FAILED_REPORT = '리뷰 작성 화면 데이터 조회 실패';
export const CONFIRM = '확인';

export const LEAVE_ALERT = {
  title: '작성 취소',
  content: '리뷰작성을 취소하시겠습니까?\n작성하신 내용이 삭제됩니다.',
  confirm: '확인',
  cancel: '닫기',
} as const;

export const UNAVAILABLE_GOSU_ALERT = {
  title: '리뷰를 작성할 수 없습니다',
  content: '탈퇴했거나 더 이상 활동하지 않는 고수입니다.',
} as const;

/**
 * The 3 in beforeRating has to agree with SHOW_ALL_SURVEYS_MIN_RATING_INDEX, where index 2 is
 * three stars.
 */
export const SECTION_TEXTS = {
  rating: { title: '고수님은 어떠셨나요?' },
  survey: {
    title: '어떤 점이 좋았나요?',
    description: '최대 3개까지 선택할 수 있어요',
    beforeRating: '별점을 3점 이상 주시면 좋았던 점을 고를 수 있어요',
  },
  text: { title: '리뷰를 남겨주세요' },
  photo: { title: '사진을 올려주세요', description: '최대 5장까지 올릴 수 있어요' },
} as const;

/** The slug of the one service whose form shows the photo guide. */
export const PHOTO_GUIDE_SERVICE_SLUG = '이사-입주-청소-업체';
