import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { iconImageError } from '../icons';
import { Color } from '../theme';

export const PHOTO_UPLOAD_SCENE = 'CommonPhotoUpload';
const DEFAULT_RADIUS = 20;
const ERROR_IMAGE_SIZE = 24;

export interface PlaceHolderViewProps {
  /** The address is not empty ("?d=" addresses included). */
  hasPicture: boolean;
  error: boolean;
  placeholderBGColor?: string;
  /** The box's style; its corner radius and size carry over. */
  style?: StyleProp<ViewStyle>;
  scene?: string;
  photoSize?: number;
  errorImage?: ImageSourcePropType;
  errorImageStyle?: StyleProp<ImageStyle>;
  defaultImage?: ImageSourcePropType;
  defaultStyle?: StyleProp<ImageStyle>;
  borderWidth?: number;
}

function pictureStyle(
  props: PlaceHolderViewProps,
  box: ViewStyle,
  radius: number,
): StyleProp<ImageStyle> {
  const border = { borderColor: Color.Grey200 };
  // The style goes with the picture drawn: a default picture fills the box (a person's avatar),
  // the error picture is a small mark whatever size its style asks for.
  if (props.defaultImage) {
    return [
      border,
      props.defaultStyle,
      {
        width: (props.photoSize ?? box.width) as ImageStyle['width'],
        height: (props.photoSize ?? box.height) as ImageStyle['height'],
        borderWidth: props.borderWidth ?? 0,
        borderRadius: radius,
      },
    ];
  }
  if (props.errorImage) {
    return [border, props.errorImageStyle, { width: ERROR_IMAGE_SIZE, height: ERROR_IMAGE_SIZE }];
  }
  return border;
}

/** What a picture box shows without its picture: the default, error or built-in mark. */
export function PlaceHolderView(props: PlaceHolderViewProps) {
  const { hasPicture, error, placeholderBGColor = 'transparent', scene, photoSize } = props;
  if (hasPicture && !error) return null;
  const box = StyleSheet.flatten(props.style) ?? {};
  const radius = typeof box.borderRadius === 'number' ? box.borderRadius : DEFAULT_RADIUS;
  const upload =
    scene === PHOTO_UPLOAD_SCENE && photoSize !== undefined
      ? {
          width: photoSize,
          height: photoSize,
          borderWidth: 1,
          borderColor: Color.Grey200,
          borderRadius: photoSize * 0.1,
        }
      : null;
  return (
    <View
      testID="placeholder-view"
      style={[styles.fill, { backgroundColor: placeholderBGColor, borderRadius: radius }, upload]}
    >
      <Image
        source={props.defaultImage ?? props.errorImage ?? iconImageError}
        resizeMode="contain"
        style={pictureStyle(props, box, radius)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
