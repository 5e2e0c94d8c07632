import { MEDIA_TYPE, type MediaItem } from '#/design-system/media';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import type { RequestAnswerItem, RequestAnswerPhoto } from '#/request-data/model';

export type AnswerItem = Pick<RequestAnswerItem, 'question' | 'photos' | 'answer'> & {
  id?: number | null;
};
export type OnPressPhotoItem = (item: AnswerItem, photo: RequestAnswerPhoto) => void;

/** An answer's photos as slider entries, and where the tapped one sits among them. */
export function answerPhotoSlides(
  item: AnswerItem,
  photo: RequestAnswerPhoto,
): { data: MediaItem[]; position: number } | null {
  if (!item.photos) return null;
  const data = item.photos.map((p) => ({
    id: p.id,
    type: MEDIA_TYPE.IMAGE,
    url: p.imageUrl,
    thumbnail: p.imageUrl,
    contents: p.description ?? '',
  }));
  const found = item.photos.findIndex((p) => p.id === photo.id);
  return { data, position: Math.max(found, 0) };
}

/** Opens the gallery on the tapped photo of an answer; an answer without photos opens nothing. */
export const openAnswerPhotos: OnPressPhotoItem = (item, photo) => {
  const slides = answerPhotoSlides(item, photo);
  if (slides) showMediaSliderScreen(slides.data, slides.position);
};
