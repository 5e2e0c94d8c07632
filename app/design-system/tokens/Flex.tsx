import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import type { PaddingSet } from './EdgeInsets.ts';

type FlexLayout = Pick<
  ViewStyle,
  'justifyContent' | 'alignItems' | 'flexBasis' | 'flexGrow' | 'flexShrink' | 'flexWrap'
>;

export interface FlexProps extends Omit<ViewProps, 'style'>, FlexLayout {
  /** Default "column". */
  direction?: ViewStyle['flexDirection'];
  edgeInsets?: PaddingSet;
  /** Applied last, so it wins over everything above. */
  style?: StyleProp<ViewStyle>;
}

/** A view whose flex layout and padding are properties. */
export function Flex({
  direction = 'column',
  justifyContent,
  alignItems,
  flexBasis,
  flexGrow,
  flexShrink,
  flexWrap,
  edgeInsets,
  style,
  ...rest
}: FlexProps) {
  const layout: ViewStyle = { flexDirection: direction };
  // Only the values given: an absent one must not reset what the style or the toolkit sets.
  if (justifyContent !== undefined) layout.justifyContent = justifyContent;
  if (alignItems !== undefined) layout.alignItems = alignItems;
  if (flexBasis !== undefined) layout.flexBasis = flexBasis;
  if (flexGrow !== undefined) layout.flexGrow = flexGrow;
  if (flexShrink !== undefined) layout.flexShrink = flexShrink;
  if (flexWrap !== undefined) layout.flexWrap = flexWrap;
  return <View {...rest} style={[layout, edgeInsets, style]} />;
}

export function Row(props: FlexProps) {
  return <Flex direction="row" {...props} />;
}

export function Column(props: FlexProps) {
  return <Flex direction="column" {...props} />;
}
