/*
 * Draws a pressable box coloured by resolveButtonScheme, holding a text label, other children or a
 * spinner. The component first settles whether there is anything to draw, then resolves the
 * scheme, then builds the content with that scheme's text colour, and last lays out the box with
 * an optional gradient behind the content. The two inactive states take different routes:
 * `disable` is checked in the press handler, while `loading` goes to the touchable's own
 * `disabled`.
 */
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { Spinner } from '../feedback/loading/Spinner.tsx';
import { CommonText, type Ellips } from '../text';
import { Font, type FontFamily } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';
import { type ButtonType, GRADIENT_COLORS, resolveButtonScheme } from './buttonScheme';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  type?: ButtonType;
  disable?: boolean;
  loading?: boolean;
  font?: FontFamily;
  textSize?: number;
  spacing?: number;
  ellips?: Ellips;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  /** the button's name where its children are not text (or while it spins) */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Shared by the box and the gradient layer, so their corners coincide unless a caller restyles the
 * box.
 */
const RADIUS = 6;

export function Button({
  children,
  onPress,
  type = 'primary',
  disable = false,
  loading = false,
  font = Font.medium,
  textSize = 16,
  spacing,
  ellips,
  customButtonStyle,
  customTextStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // An empty string or 0 passes this check and still gets a box. A loading button is drawn without
  // children, because the spinner takes their place.
  if (!loading && (children === null || children === undefined)) return null;
  // `drawn` can differ from `type`: a disabled 'gradient' resolves to 'disabled'. The gradient
  // test below has to use `drawn`, or the gradient would cover the grey box.
  const { type: drawn, scheme, activeOpacity } = resolveButtonScheme(type, disable);

  let content: ReactNode = children;
  if (loading) {
    // The spinner scales with the label it replaces: a textSize of 16 gives 24.
    content = <Spinner testID="ButtonSpinner" size={textSize * 1.5} color={scheme.textColor} />;
  } else if (typeof children === 'string') {
    // The text props reach plain string children alone. Mixed JSX such as `{count} items` arrives
    // as an array and is drawn as given, without font, size or scheme colour.
    content = (
      <CommonText
        size={textSize}
        font={font}
        color={scheme.textColor}
        spacing={spacing}
        ellips={ellips}
        style={customTextStyle}
      >
        {children}
      </CommonText>
    );
  }

  // customButtonStyle comes last, so it overrides the scheme's colours and border. The width falls
  // back with `??`, which lets the gradient's 0 stand.
  return (
    <TouchableOpacityThrottle
      testID={testID ?? 'Button'}
      activeOpacity={activeOpacity}
      // left undefined when false: a false `disabled` would hide `aria-disabled` on the web
      disabled={loading || undefined}
      aria-disabled={disable || loading}
      aria-busy={loading}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.box,
        {
          backgroundColor: scheme.backgroundColor,
          borderColor: scheme.borderColor,
          borderWidth: scheme.borderWidth ?? 1,
        },
        customButtonStyle,
      ]}
      onPress={(event: GestureResponderEvent) => {
        if (disable || !onPress) return;
        onPress(event);
      }}
    >
      {drawn === 'gradient' ? (
        <LinearGradient
          testID="ButtonGradient"
          colors={GRADIENT_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          // Its own radius: a caller's corner radius on the box must not square the gradient.
          style={styles.gradient}
        />
      ) : null}
      {content}
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  // centred both ways: a caller that fixes the height still gets its label in the middle
  box: {
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: 1,
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: RADIUS },
});
