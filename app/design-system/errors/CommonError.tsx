/*
 * Draws a centred column of picture, title and text, with buttons stacked beneath it. The main
 * component resolves its props into the three visible pieces, letting the network flag override
 * them, and passes each button to a small private component that owns the touchable and its
 * spacing. It keeps no state of its own, so what appears follows from the props.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { isNotNil } from '#/core/utils';
import { iconCommonNetworkErrorEmpty } from '../icons';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';

export type CommonErrorButton = readonly [label: string, onPress: () => void];

export interface CommonErrorProps {
  icon?: ImageSourcePropType | null;
  title?: string | null;
  content?: string | null;
  /**
   * Its presence, not that of btnAction, decides whether the single button is drawn.
   */
  btnTitle?: string | null;
  btnAction?: () => void;
  /**
   * Labels double as React keys, so they must differ within one array.
   */
  buttonArray?: readonly CommonErrorButton[] | null;
  networkError?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const NETWORK_ERROR_TITLE = '통신상태가 좋지 않아요';
export const NETWORK_ERROR_CONTENT = '네트워크 통신 상태가 좋지 않습니다.\n다시 한번 시도해주세요.';

/**
 * A missing onPress leaves a button that can be pressed and does nothing; `first` drops the 12 gap
 * that separates stacked buttons.
 */
function ErrorButton({
  label,
  onPress,
  first,
}: {
  label: string;
  onPress?: () => void;
  first: boolean;
}) {
  return (
    <TouchableOpacityThrottle
      testID="CommonErrorButton"
      style={[styles.button, !first && styles.buttonAfterFirst]}
      onPress={() => onPress?.()}
    >
      <CommonText size={16} font={Font.medium} color={Color.White} style={styles.centered}>
        {label}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/** The centred error and empty-state view. Retrying is the caller's: it only calls what it was given. */
export function CommonError(props: CommonErrorProps) {
  const { btnTitle, btnAction, buttonArray, networkError = false, style } = props;
  // The network variant wins even over values the caller set, while buttons and style stay the
  // caller's.
  const icon = networkError ? iconCommonNetworkErrorEmpty : props.icon;
  const title = networkError ? NETWORK_ERROR_TITLE : props.title;
  const content = networkError ? NETWORK_ERROR_CONTENT : props.content;
  // Also decides spacing further down: with a single button present, array entry 0 is no longer
  // first and gets the 12 top margin.
  const hasSingleButton = isNotNil(btnTitle);
  // An empty array counts as having buttons, so `buttonArray={[]}` keeps the 40 margin under the
  // text although no button follows.
  const hasButtons = hasSingleButton || isNotNil(buttonArray);

  return (
    <View style={[styles.container, style]}>
      <View testID="CommonErrorBody" style={[styles.upper, hasButtons && styles.upperAboveButtons]}>
        {isNotNil(icon) ? <Image testID="CommonErrorIcon" source={icon} /> : null}
        {isNotNil(title) ? (
          <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.title}>
            {title}
          </CommonText>
        ) : null}
        {isNotNil(content) ? (
          <CommonText size={14} font={Font.main} color={Color.Grey500} style={styles.content}>
            {content}
          </CommonText>
        ) : null}
      </View>
      {hasSingleButton ? <ErrorButton label={btnTitle} onPress={btnAction} first /> : null}
      {buttonArray?.map(([label, onPress], index) => (
        <ErrorButton
          key={label}
          label={label}
          onPress={onPress}
          first={index === 0 && !hasSingleButton}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 30, alignItems: 'center', justifyContent: 'center' },
  upper: { alignItems: 'center' },
  upperAboveButtons: { marginBottom: 40 },
  title: { marginTop: 12, textAlign: 'center' },
  content: { marginTop: 7, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 50,
    paddingVertical: 12,
    backgroundColor: Color.Teal500,
    borderRadius: 4,
  },
  buttonAfterFirst: { marginTop: 12 },
  centered: { textAlign: 'center' },
});
