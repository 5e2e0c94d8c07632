import type { ImageSourcePropType } from 'react-native';
import {
  imgTipForGosuProfile,
  imgTipForGosuQuote,
  imgTipForGosuReview,
} from '#/design-system/icons';

export interface TipPageEntry {
  /** also the page's key: titles are unique */
  title: string;
  content: string;
  image: ImageSourcePropType;
}

/** The pages of the tips pager, in the order they are swiped. */
export const TipForGosuScreenResources: readonly TipPageEntry[] = [
  {
    title: '프로필을 빈틈없이 채워보세요',
    content: '사진과 소개, 경력이 채워진 프로필일수록\n고객님이 먼저 찾아와요.',
    image: imgTipForGosuProfile,
  },
  {
    title: '요청서에는 빠르게 답해주세요',
    content:
      '요청서를 받으면 되도록 빨리 견적을 보내보세요.\n먼저 답한 고수님이 고용될 가능성이 높아요.',
    image: imgTipForGosuQuote,
  },
  {
    title: '거래 후 리뷰를 부탁해보세요',
    content:
      '좋은 리뷰는 다음 고객님의 선택을 도와요.\n일을 마친 뒤 잊지 말고 리뷰를 요청해보세요.',
    image: imgTipForGosuReview,
  },
];
