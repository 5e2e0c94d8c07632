import { useState } from 'react';
import {
  type ImageSourcePropType,
  type ImageURISource,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import { cachedImageUri } from '#/platform/cachedImage';
import AutoHeightImage from './AutoHeightImage.tsx';
import { AutoScaleUriImageView } from './AutoScaleUriImageView.tsx';

export interface FullWidthImageViewProps {
  /** A packaged picture or a remote `{uri}`. */
  source: ImageSourcePropType;
  testID?: string;
}

function packaged(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source === 'number' || Array.isArray(source)) return source;
  return [source as ImageURISource];
}

/** A picture as wide as its parent, as tall as its proportions ask. */
export function FullWidthImageView({ source, testID }: FullWidthImageViewProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const uri = typeof source === 'number' ? null : cachedImageUri(source);
  const remote = uri !== null && /^https?:\/\//i.test(uri);
  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      {width <= 0 ? null : remote && uri !== null ? (
        <AutoScaleUriImageView uri={uri} width={width} />
      ) : (
        // A packaged picture carries its own size; as a list it is read as local.
        <AutoHeightImage source={packaged(source)} width={width} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' } });
