import { PixelRatio } from 'react-native';

/** What `<Image source={…} />` takes: the picture for this screen's density, sized in points. */
export type LegacyIconSource = Readonly<{
  uri: string;
  width: number;
  height: number;
  scale: 1 | 2 | 3;
}>;

/** The shipped density nearest above the screen's, so pictures stay sharp (name, @2x, @3x). */
export function densityFor(pixelRatio: number): 1 | 2 | 3 {
  if (!(pixelRatio > 1)) return 1;
  return pixelRatio > 2 ? 3 : 2;
}

// Read once: the pictures are chosen when the index loads, as a phone picks its asset bucket.
const density = densityFor(PixelRatio.get());

// marked free of side effects, so a build keeps only the pictures that are used
/*#__NO_SIDE_EFFECTS__*/
export function legacyIcon(
  files: readonly [string, string, string],
  width: number,
  height: number,
  scale: 1 | 2 | 3 = density,
): LegacyIconSource {
  return { uri: files[scale - 1] as string, width, height, scale };
}
