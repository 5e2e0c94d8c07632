// The marketing-consent question, asked at start-up and after a login alike.
export const MKT_TITLE = '유용한 정보를\n놓치지 마세요!';
export const MKT_CONTENT_GOSU =
  '고수님의 정보 분석을 통해\n꼭 필요한 맞춤 노하우, 이벤트,\n혜택 등을 받아보시겠어요?';
export const MKT_CONTENT_CUSTOMER =
  '고객님의 정보 분석을 통해\n맞춤 서비스 정보, 이벤트,\n할인 소식 등을 받아보시겠어요?';
