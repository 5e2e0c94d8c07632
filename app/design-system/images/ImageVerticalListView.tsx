import { isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import AutoHeightImage, { INITIAL_IMAGE_HEIGHT } from './AutoHeightImage.tsx';

export interface ImageWithOverlay {
  url: string;
  component?: ReactNode;
}

export type ImageVerticalListEntry = ReactElement | string | ImageWithOverlay;

export interface ImageVerticalListViewProps {
  data: readonly ImageVerticalListEntry[];
  /** Ask the CDN for resized WebP copies. */
  optimizeImage?: boolean;
  paddingBottom?: number;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onChangeContentSize?: (size: { width: number; height: number }) => void;
}

interface PictureProps {
  url: string;
  width: number;
  optimize: boolean;
}

function Picture({ url, width, optimize }: PictureProps) {
  return (
    <AutoHeightImage
      source={{ uri: url }}
      width={width}
      resizeMode="contain"
      resize={optimize}
      webp={optimize}
      style={styles.seamless}
    />
  );
}

function PictureWithOverlay({ url, width, optimize, component }: PictureProps & ImageWithOverlay) {
  const [height, setHeight] = useState(INITIAL_IMAGE_HEIGHT);
  return (
    <View style={{ width, height }}>
      <AutoHeightImage
        source={{ uri: url }}
        width={width}
        resizeMode="contain"
        resize={optimize}
        webp={optimize}
        style={styles.seamless}
        onHeightChange={setHeight}
      />
      <View style={StyleSheet.absoluteFill}>{component}</View>
    </View>
  );
}

/** Pictures stacked at the list's width without seams, each optionally with a view laid over it. */
export function ImageVerticalListView({
  data,
  optimizeImage = true,
  paddingBottom = 0,
  style,
  showsVerticalScrollIndicator,
  onScroll,
  onChangeContentSize,
}: ImageVerticalListViewProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const renderEntry = (entry: ImageVerticalListEntry) => {
    if (isValidElement(entry)) return entry;
    if (typeof entry === 'string') {
      return <Picture url={entry} width={width} optimize={optimizeImage} />;
    }
    const overlay = entry as ImageWithOverlay;
    return (
      <PictureWithOverlay
        url={overlay.url}
        component={overlay.component}
        width={width}
        optimize={optimizeImage}
      />
    );
  };

  return (
    <ScrollView
      style={style}
      // pictures alone hold no focusable content: the list itself takes the focus, so a keyboard can scroll it
      focusable
      onLayout={onLayout}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom }}
      onContentSizeChange={(w, h) => onChangeContentSize?.({ width: w, height: h })}
    >
      {data.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity of their own
        <View key={`ImageVerticalListView-${index}`}>{renderEntry(entry)}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Each picture overlaps the one above by one unit, so no hairline shows between them.
  seamless: { marginTop: -1 },
});
