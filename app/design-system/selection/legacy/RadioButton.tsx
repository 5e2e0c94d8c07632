/*
 * Draws one radio row: a bullet image, a title with optional images around it, an optional
 * description and an optional element at the right. It holds no selection of its own, so a tap
 * only calls `onPress` and the bullet changes when the parent passes a new `selected`. Inside a
 * `RadioButtonList` that parent is the list, which clones the row and supplies both props.
 */
import type { ReactElement } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { iconRadiobuttonDisable, iconRadiobuttonSellected } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';

/** The value a legacy radio list reports for the tapped child. */
export type RadioButtonIdentifier = string | number;

export interface RadioButtonProps {
  title: string;
  /**
   * A surrounding `RadioButtonList` overwrites this with its own state, so setting it there has no
   * effect.
   */
  selected?: boolean;
  /**
   * In a list it still runs, after the selection has moved and the list's callback has been
   * called.
   */
  onPress?: () => void;
  /**
   * The row itself does not read it; the list takes it from the props. There it is required:
   * undefined, null and an empty string throw, while 0 is accepted.
   */
  identifier?: RadioButtonIdentifier;
  /**
   * An empty string draws no description line at all.
   */
  description?: string;
  prefixImage?: ImageSourcePropType;
  /**
   * Applied after the default 4 margin, so it can replace that; `postfixImageStyle` works the same
   * way.
   */
  prefixImageStyle?: StyleProp<ImageStyle>;
  postfixImage?: ImageSourcePropType;
  postfixImageStyle?: StyleProp<ImageStyle>;
  /**
   * Sits inside the touchable, beside the bullet and texts.
   */
  renderRight?: ReactElement | null;
  bulletSize?: number;
  bulletMarginRight?: number;
  descriptionMarginTop?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The bitmap-bullet radio row of feature screens; it shows the `selected` it is handed. */
export function RadioButton({
  title,
  selected = false,
  onPress,
  description,
  prefixImage,
  prefixImageStyle,
  postfixImage,
  postfixImageStyle,
  renderRight,
  bulletSize = 20,
  bulletMarginRight = 12,
  descriptionMarginTop = 2,
  style,
  titleStyle,
}: RadioButtonProps) {
  return (
    <TouchableWithoutFeedbackThrottle
      onPress={onPress}
      role="radio"
      accessibilityState={{ checked: selected }}
      testID="RadioButton"
    >
      <View style={[styles.row, style]}>
        <View style={styles.left}>
          <Image
            testID="RadioButtonBullet"
            source={selected ? iconRadiobuttonSellected : iconRadiobuttonDisable}
            style={{ width: bulletSize, height: bulletSize, marginRight: bulletMarginRight }}
          />
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              {prefixImage ? (
                <Image
                  testID="RadioButtonPrefixImage"
                  source={prefixImage}
                  style={[styles.prefix, prefixImageStyle]}
                />
              ) : null}
              <CommonText size={16} color={Color.Grey900} style={titleStyle}>
                {title}
              </CommonText>
              {postfixImage ? (
                <Image
                  testID="RadioButtonPostfixImage"
                  source={postfixImage}
                  style={[styles.postfix, postfixImageStyle]}
                />
              ) : null}
            </View>
            {description ? (
              <CommonText
                size={12}
                font={Font.main}
                color={Color.Teal500}
                style={{ marginTop: descriptionMarginTop }}
              >
                {description}
              </CommonText>
            ) : null}
          </View>
        </View>
        {renderRight ?? null}
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/**
 * `left` and `texts` may both shrink, so a long title gives up width before it pushes the
 * right-hand element out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginRight: 4 },
  postfix: { marginLeft: 4 },
});
