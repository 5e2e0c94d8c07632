import { type ReactNode, useCallback, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { imgInstantpurchaseDetailgradationWhite } from '../icons';
import { Color } from '../theme';
import { EllipsisComponentFooter } from './EllipsisComponentFooter.tsx';
import { isSingleTextElement, TruncatedText } from './TruncatedText.tsx';

export interface EllipsisCustomFooterParams {
  buttonText: string;
  isEllipsised: boolean;
}

export interface EllipsisComponentProps {
  /** One `CommonText` or plain text selects text mode; anything else box mode. */
  children?: ReactNode;
  /** One line's height, for box mode's clip. */
  oneLineHeight?: number;
  showLines?: number;
  customStyle?: StyleProp<ViewStyle>;
  /** The six-digit hex colour behind the content. */
  parentColor?: string;
  renderLeft?: ReactNode;
  paddingRight?: number;
  viewMoreBtnText?: string;
  viewLessBtnText?: string;
  /** Box mode, with the button shown even when the content fits. */
  forceToShowMoreButtonVisible?: boolean;
  renderMoreBtnRight?: ReactNode;
  renderLessBtnRight?: ReactNode;
  /** No footer at all once opened. */
  hideLessButton?: boolean;
  /** Box mode: a white fade over the foot of the clipped content. */
  gradation?: boolean;
  buttonTextColor?: string;
  /** Text mode: the closed label's size. */
  buttonTextSize?: number;
  /** Called on a footer press, in place of text mode's opening in place. */
  onPress?: () => void;
  renderCustomFooter?: (params: EllipsisCustomFooterParams) => ReactNode;
}

// Box mode counts content within this many points of the clip as overflowing.
const OVERFLOW_TOLERANCE = 5;

/** Long content clamped to a few lines with a "more" button that opens it (or hands over). */
export function EllipsisComponent({
  children,
  oneLineHeight,
  showLines = 4,
  customStyle,
  parentColor = Color.White,
  renderLeft,
  paddingRight,
  viewMoreBtnText = '더보기',
  viewLessBtnText = '접기',
  forceToShowMoreButtonVisible = false,
  renderMoreBtnRight,
  renderLessBtnRight,
  hideLessButton = false,
  gradation = false,
  buttonTextColor = Color.Teal500,
  buttonTextSize = 14,
  onPress,
  renderCustomFooter,
}: EllipsisComponentProps) {
  const [isEllipsised, setIsEllipsised] = useState(true);
  const [isOverflowing, setIsOverflowing] = useState(false);
  const [footerRequested, setFooterRequested] = useState(false);
  const onFooterRequested = useCallback(() => setFooterRequested(true), []);

  const pressFooter = (toggle?: () => void) => {
    if (onPress) onPress();
    else toggle?.();
    setIsEllipsised((value) => !value);
  };
  const customFooter = (buttonText: string) =>
    renderCustomFooter ? renderCustomFooter({ buttonText, isEllipsised }) : undefined;

  if (!forceToShowMoreButtonVisible && isSingleTextElement(children)) {
    return (
      <View style={customStyle}>
        <TruncatedText
          numberOfLines={showLines}
          onFooterRequested={onFooterRequested}
          renderTruncatedFooter={(toggle) => (
            <EllipsisComponentFooter
              onPress={() => pressFooter(toggle)}
              moreBtnText={viewMoreBtnText}
              paddingRight={paddingRight}
              parentColor={parentColor}
              renderLeft={renderLeft}
              moreButtonTextColor={buttonTextColor}
              moreButtonTextSize={buttonTextSize}
              renderRight={renderMoreBtnRight}
              customFooter={customFooter(viewMoreBtnText)}
            />
          )}
          renderRevealedFooter={(toggle) =>
            hideLessButton ? (
              <View />
            ) : (
              <EllipsisComponentFooter
                onPress={() => pressFooter(toggle)}
                moreBtnText={viewLessBtnText}
                paddingRight={paddingRight}
                parentColor={parentColor}
                renderLeft={renderLeft}
                moreButtonTextColor={buttonTextColor}
                renderRight={renderLessBtnRight}
                customFooter={customFooter(viewLessBtnText)}
              />
            )
          }
        >
          {children}
        </TruncatedText>
        {footerRequested ? null : (
          <View testID="EllipsisPlaceholderFooter" style={styles.placeholder}>
            {renderLeft}
          </View>
        )}
      </View>
    );
  }

  const clipHeight = oneLineHeight === undefined ? undefined : oneLineHeight * showLines;
  const buttonText = isEllipsised ? viewMoreBtnText : viewLessBtnText;
  return (
    <View style={[styles.column, customStyle]}>
      <View
        testID="EllipsisContent"
        style={[
          styles.content,
          isEllipsised && clipHeight !== undefined ? { maxHeight: clipHeight } : null,
        ]}
        onLayout={(event) => {
          if (clipHeight === undefined) return;
          setIsOverflowing(event.nativeEvent.layout.height >= clipHeight - OVERFLOW_TOLERANCE);
        }}
      >
        {children}
        {gradation && isEllipsised && isOverflowing ? (
          <Image
            testID="EllipsisGradation"
            source={imgInstantpurchaseDetailgradationWhite}
            resizeMode="stretch"
            style={[styles.gradation, { height: imgInstantpurchaseDetailgradationWhite.height }]}
          />
        ) : null}
      </View>
      {hideLessButton && !isEllipsised ? null : (
        <EllipsisComponentFooter
          onPress={() => pressFooter()}
          moreBtnText={buttonText}
          paddingRight={paddingRight}
          parentColor={parentColor}
          renderLeft={renderLeft}
          moreButtonVisible={isOverflowing || forceToShowMoreButtonVisible}
          moreButtonTextColor={buttonTextColor}
          renderRight={isEllipsised ? renderMoreBtnRight : renderLessBtnRight}
          customFooter={customFooter(buttonText)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  content: { flexDirection: 'row', overflow: 'hidden' },
  gradation: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
});
