import { userImg } from '../icons/legacyIconIndex.ts';
import { PlaceHolderImage, type PlaceHolderImageProps } from './PlaceHolderImage.tsx';

/** The app's one picture of a person who has none, or whose picture does not load. */
export const DEFAULT_PERSON_PICTURE = userImg;

export type PersonPictureProps = Omit<
  PlaceHolderImageProps,
  'defaultImage' | 'errorImage' | 'errorImageStyle'
>;

/**
 * A person's picture (a gosu, a customer, a writer, a chat partner): in its box while it loads,
 * and the default person picture, filling the same box, when there is none or it fails.
 */
export function PersonPicture(props: PersonPictureProps) {
  return <PlaceHolderImage {...props} defaultImage={DEFAULT_PERSON_PICTURE} />;
}
