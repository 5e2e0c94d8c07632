import { useWindowDimensions } from 'react-native';
import { PlaceHolderImage } from '#/design-system/images';
import { getPhotoSize } from '../mediaTiles.tsx';

/** The entry's square main picture; the image-error picture when it cannot be loaded. */
export function PortfolioThumbnail({ uri }: { uri: string }) {
  const side = getPhotoSize(useWindowDimensions().width);
  return (
    <PlaceHolderImage
      testID="PortfolioThumbnail"
      source={{ uri }}
      resizeMode="cover"
      style={{ width: side, height: side, borderRadius: 12, overflow: 'hidden' }}
    />
  );
}
