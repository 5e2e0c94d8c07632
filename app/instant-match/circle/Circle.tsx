/*
 * Draws one round view whose size follows from its radius alone; the caller's style is merged
 * after the computed one, so it can override size, colour or centring.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface CircleProps {
  radius: number;
  /**
   * Left out, it leaves the view transparent.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A fully rounded view twice the radius across, its content centred. */
export function Circle({ radius, backgroundColor, style, children }: CircleProps) {
  return (
    <View
      style={[
        {
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
