/*
 * Draws one settings item and picks its value area in a fixed order: custom view, input, plain
 * text, nothing. The row holds no draft: `value` and `edit` come from the parent, typed text
 * leaves through `onChangeText`, and both the button and the done key end in `onPressModify`. The
 * one piece of state here is whether the tooltip is open, and it lives in `InfoButton`. The row's
 * margin is turned into insets, so rows with different margins still line up.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { ProfileUpdateInputSingleBox } from './ProfileUpdateInputSingleBox.tsx';

/** Titles and dividers stand this far from the page's edge, whatever a row's own margin. */
export const ROW_EDGE = 20;
/**
 * Replaces the input box's default of 50. The box's rule text spells out 30 in words, so the two
 * have to change together.
 */
export const ROW_INPUT_MAX_LENGTH = 30;
export const ROW_SAVE_TEXT = '저장';

/**
 * `setOffset` is the only required prop; a row given nothing else still draws its frame and
 * divider.
 */
export interface ProfileUpdateRowProps {
  title?: string;
  /** null, undefined and "" all count as no value */
  value?: string | null;
  /** takes the value area's place in every state, edit mode included */
  customView?: ReactNode;
  /**
   * Besides opening the input it fixes the button's words and colour and removes the divider.
   */
  edit?: boolean;
  /**
   * Used in edit mode only, where it also serves as the guide text once the input is long enough.
   */
  placeholder?: string;
  /**
   * Receives the text already cut to `ROW_INPUT_MAX_LENGTH`, on each change and once more on the
   * done key.
   */
  onChangeText?: (text: string) => void;
  /** without it no button is drawn; in edit mode the done key calls it too */
  onPressModify?: () => void;
  /**
   * Colour and words are ignored in edit mode; the font below applies in both modes.
   */
  rightBtnColor?: string;
  rightBtnText?: string;
  rightBtnTextFont?: string;
  /**
   * Defaults to `ROW_EDGE`. A smaller margin is made up for by insets inside the row.
   */
  marginHorizontal?: number;
  /** the row's top within its parent, on every layout */
  setOffset: (y: number) => void;
  gamificationScore?: number;
  isShowScoreBadge?: boolean;
  isShowingNewBadge?: boolean;
  isShowingBetaBadge?: boolean;
  /**
   * Takes effect only together with `renderInfoTooltipContent`.
   */
  isShowingInfoButton?: boolean;
  /**
   * Read when the info button mounts; a later change neither opens nor closes the tooltip.
   */
  initialShowInfoTooltip?: boolean;
  renderInfoTooltipContent?: () => ReactNode;
  /** under the value area, above the divider */
  informationCard?: ReactNode;
  /** left of the action button */
  customRightSecondBtn?: ReactNode;
}

/**
 * Nothing is trimmed, so a value of blanks only counts as a value and is shown.
 */
const hasValue = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** A score worth a badge: a real number other than 0. */
export function shownScore(isShown: boolean, score: number | undefined): number | null {
  // `isFinite` keeps NaN and the infinities from being printed as a percentage. Returning null
  // rather than 0 lets the caller test for null alone.
  if (!isShown || typeof score !== 'number' || !Number.isFinite(score) || score === 0) return null;
  return score;
}

function TitleBadge({ text }: { text: string }) {
  return (
    <View style={styles.textBadge}>
      <CommonText size={12} font={Font.bold} color={Color.Teal500}>
        {text}
      </CommonText>
    </View>
  );
}

/**
 * Keeps its own open state, which is lost when the button unmounts; the next mount starts from
 * `initiallyOpen` again.
 */
function InfoButton({
  title,
  initiallyOpen,
  renderContent,
}: {
  title: string | undefined;
  initiallyOpen: boolean;
  renderContent: () => ReactNode;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={styles.infoPlace}>
      <TouchableOpacityThrottle
        accessibilityLabel={title ? `${title} 안내` : '안내'}
        accessibilityState={{ expanded: open }}
        hitSlop={8}
        onPress={() => setOpen((was) => !was)}
      >
        <IconOld name="information_circle_outlined" size={18} color={Color.Grey500} />
      </TouchableOpacityThrottle>
      {open ? (
        <View style={styles.tooltip} testID="ProfileUpdateRowTooltip">
          {renderContent()}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame of every item row on the profile settings page: title line with badges and the
 * action button, then the value, a custom view or the in-place input, an optional card and
 * the divider. The row only hands its tap on; whoever passes `onPressModify` saves.
 */
export function ProfileUpdateRow({
  title,
  value,
  customView,
  edit = false,
  placeholder,
  onChangeText,
  onPressModify,
  rightBtnColor = Color.Teal500,
  rightBtnText = '수정',
  rightBtnTextFont,
  marginHorizontal = ROW_EDGE,
  setOffset,
  gamificationScore,
  isShowScoreBadge = false,
  isShowingNewBadge = false,
  isShowingBetaBadge = false,
  isShowingInfoButton = false,
  initialShowInfoTooltip = false,
  renderInfoTooltipContent,
  informationCard,
  customRightSecondBtn,
}: ProfileUpdateRowProps) {
  // What is missing between the row's margin and the page distance of 20: margin 10 gives 10,
  // margin 0 gives 20. With a margin of 30 it is -10, and the divider then reaches 10 beyond the
  // row on both sides, back to 20 from the edge.
  const inset = ROW_EDGE - marginHorizontal;
  // Padding cannot be negative, so title and value stop at 0 where the divider's inset may go
  // below it.
  const titleInset = Math.max(0, inset);
  const score = shownScore(isShowScoreBadge, gamificationScore);
  // The same words go into the button's accessibility label, so a screen reader hears the change
  // to edit mode too.
  const buttonText = edit ? ROW_SAVE_TEXT : rightBtnText;
  const buttonColor = edit ? Color.Coral500 : rightBtnColor;

  let valueArea: ReactNode = null;
  // Only null and undefined let the next cases in. The custom view gets no horizontal inset, so in
  // a row with a margin under 20 it has to bring its own.
  if (customView !== undefined && customView !== null) {
    valueArea = <View style={styles.valueArea}>{customView}</View>;
  } else if (edit) {
    // Null becomes '' so that the input stays controlled. `focused` is set for good, which keeps
    // the guide line visible for as long as the row is in edit mode.
    valueArea = (
      <View style={[styles.valueArea, { paddingHorizontal: titleInset }]}>
        <ProfileUpdateInputSingleBox
          value={value ?? ''}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onPressModify={onPressModify}
          maxLength={ROW_INPUT_MAX_LENGTH}
          showMaxLengthCounter
          autoFocus
          autoCorrect={false}
          focused
        />
      </View>
    );
  } else if (hasValue(value)) {
    valueArea = (
      <View style={[styles.valueArea, { paddingHorizontal: titleInset }]}>
        <CommonText size={14} color={Color.Grey700} testID="ProfileUpdateRowValue">
          {value}
        </CommonText>
      </View>
    );
  }

  // `layout.y` is measured against the direct parent, not the page. The score is compared with
  // null, and the divider goes away in edit mode, where the input draws a bottom border of its
  // own.
  return (
    <View
      testID="ProfileUpdateRow"
      style={[styles.row, { marginHorizontal }]}
      onLayout={(event) => setOffset(event.nativeEvent.layout.y)}
    >
      <View
        testID="ProfileUpdateRowTitleLine"
        style={[styles.titleLine, { paddingHorizontal: titleInset }]}
      >
        <View style={styles.titleLeft}>
          {title ? (
            <CommonText size={18} font={Font.bold} color={Color.Grey900}>
              {title}
            </CommonText>
          ) : null}
          {score !== null ? (
            <View style={styles.scoreBadge} testID="ProfileUpdateRowScore">
              <CommonText size={12} color={Color.Grey800}>{`${score}%`}</CommonText>
            </View>
          ) : null}
          {isShowingInfoButton && renderInfoTooltipContent ? (
            <InfoButton
              title={title}
              initiallyOpen={initialShowInfoTooltip}
              renderContent={renderInfoTooltipContent}
            />
          ) : null}
          {isShowingNewBadge ? <TitleBadge text="NEW" /> : null}
          {isShowingBetaBadge ? <TitleBadge text="βeta" /> : null}
        </View>
        <View style={styles.titleRight}>
          {customRightSecondBtn}
          {onPressModify ? (
            <TouchableOpacityThrottle
              accessibilityLabel={title ? `${title} ${buttonText}` : buttonText}
              hitSlop={8}
              onPress={onPressModify}
            >
              <CommonText
                size={14}
                color={buttonColor}
                font={rightBtnTextFont}
                testID="ProfileUpdateRowButton"
              >
                {buttonText}
              </CommonText>
            </TouchableOpacityThrottle>
          ) : null}
        </View>
      </View>
      {valueArea}
      {informationCard}
      {edit ? null : (
        <View
          testID="ProfileUpdateRowDivider"
          style={[styles.divider, { left: inset, right: inset }]}
        />
      )}
    </View>
  );
}

/**
 * Tooltip and divider are positioned absolutely and take no space: opening the tooltip doesn't
 * push the badges aside, and the divider lies on the row's lower edge, within its bottom padding.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 20 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  titleRight: { flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: 12 },
  valueArea: { marginTop: 8 },
  scoreBadge: {
    backgroundColor: Color.Grey200,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  textBadge: {
    width: 34,
    height: 22,
    borderRadius: 4,
    backgroundColor: Color.Teal100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoPlace: { position: 'relative' },
  tooltip: { position: 'absolute', top: -95, left: -11, zIndex: 1 },
  divider: {
    position: 'absolute',
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Color.Grey200,
  },
});
