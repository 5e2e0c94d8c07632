import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';

export interface SvgUriProps {
  uri: string | null | undefined;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
  /** Read out in place of the picture; decorative pictures leave it out. */
  accessibilityLabel?: string;
}

export const svgPictures = createMountedRegistry<SvgUriProps>();

/** Only web addresses are drawn: a `javascript:` or `data:` text from the server draws nothing. */
export function isDrawableSvgUri(uri: string | null | undefined): uri is string {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  try {
    const { protocol } = new URL(uri, 'https://invalid.invalid');
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * An SVG picture from an address. Drawn as an image element, so the browser renders the file
 * as a picture and runs none of its scripts; an address it cannot draw leaves an empty box of
 * the same size, so the layout does not jump.
 */
export function SvgUri(props: SvgUriProps) {
  svgPictures.useRegister(props);
  const { uri, width, height, style, onLoad, onError, testID, accessibilityLabel } = props;
  const box = { width, height };
  if (!isDrawableSvgUri(uri)) {
    return <Image testID={testID} source={{ uri: '' }} style={[box, style]} />;
  }
  return (
    <Image
      testID={testID}
      source={{ uri, width, height }}
      style={[box, style]}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
    />
  );
}
