/*
 * Stacks a product's detail pictures at one shared width inside the block that cuts tall content.
 * The block measures the stack again as pictures gain their height, so the fade can appear late.
 */
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { AutoHeightImage } from '#/design-system/images';
import type { ProductDetail } from '../../model/index.ts';
import { GradationEllipsisComponent } from './GradationEllipsisComponent.tsx';

export const DETAIL_IMAGES_HEIGHT = 400;

export function ProductDescriptionImages({
  data,
  style,
}: {
  data: Pick<ProductDetail, 'itemDetailImages'>;
  style?: StyleProp<ViewStyle>;
}) {
  // Read during render without a subscription, so a window resize alone does not update it; a 390
  // wide window gives 358.
  const width = Dimensions.get('window').width - 32;
  return (
    <GradationEllipsisComponent
      height={DETAIL_IMAGES_HEIGHT}
      style={style}
      testID="ProductDescriptionImages"
    >
      {data.itemDetailImages.map((image) => (
        <AutoHeightImage
          key={image.fileId}
          width={width}
          source={{ uri: image.fileUrl }}
          resize
          webp={false}
          accessibilityIgnoresInvertColors
        />
      ))}
    </GradationEllipsisComponent>
  );
}
