/*
 * Draws the campaign's status card: texts that cross from the old status to the new one, a picture
 * or animation, and a button that changes the status. The card compares the incoming status with
 * the previous one to notice a resume, which plays a one-time animation before the normal looping
 * one. The texts keep their own delayed copy of the status, so they change later than the picture
 * and button. The button hands its press to a hook and shows a spinner while that hook reports
 * loading. A small badge for a spent budget is also exported.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { InstantMatchCampaign } from '#/core/store/slices/instantMatch';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { LottieView } from '#/platform/lottie';
import {
  getButtonText,
  getImageSource,
  getSubTitleText,
  getTitleText,
  ORIGINS_WITHOUT_BUTTON,
  pausedOriginOf,
} from './status.ts';
import { useUseCase_상태변경버튼클릭시_바로견적_캠페인_상태변경 } from './useStatusChange.ts';

/**
 * Length of one fade. A status change takes two in a row, 500 ms out and 500 ms in, so about a
 * second.
 */
const FADE_MS = 500;
/**
 * The animation and the picture share this fixed size, so swapping them does not move the layout.
 */
const IMAGE_SIZE = 96;
const S = InstantMatchCampaign.Status;

export interface InstantMatchDetailStatusProps {
  campaignId: number;
  status?: string;
  /**
   * Left undefined, it counts as 'user'. A default value does not catch null or an empty string,
   * so callers must turn those into undefined.
   */
  origin?: string;
  style?: StyleProp<ViewStyle>;
}

/** The title and subtitle block: a new status fades the old one out and the new one in. */
function StatusTexts({ status, origin }: { status: string; origin: string }) {
  // The status whose texts are on screen. It trails the prop until the fade-out ends, so the
  // wording changes while the block is invisible.
  const [shown, setShown] = useState(status);
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Reached on mount, where 1 to 1 changes nothing visible, after a completed swap, and when the
    // status returns mid-fade. In the last case the fade starts from the current opacity, so there
    // is no jump.
    if (status === shown) {
      // the new block, or the old one when the status came back mid-fade, fades in
      const fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: false,
      });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    // always animated, reduced motion or not: the fade is how the change is noticed
    const out = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    let faded = false;
    out.start(({ finished }) => {
      // A fade-out stopped by cleanup also calls back, with finished false. Swapping the texts
      // then would show a status that has already been replaced.
      if (!finished) return;
      faded = true;
      // Changing shown reruns the effect, which now finds both values equal and fades the new
      // texts in.
      setShown(status);
    });
    // stopping a finished fade-out would stop the value's fade-in too
    return () => {
      if (!faded) out.stop();
    };
  }, [opacity, shown, status]);
  const pausedOrigin = pausedOriginOf(origin);
  const title = getTitleText(shown);
  return (
    <Animated.View style={{ opacity }} testID="InstantMatchDetailStatusTexts">
      {title ? (
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {title}
        </CommonText>
      ) : null}
      <CommonText
        size={14}
        font={Font.medium}
        color={Color.Grey700}
        style={styles.subtitle as TextStyle}
      >
        {getSubTitleText(shown, pausedOrigin)}
      </CommonText>
    </Animated.View>
  );
}

/** The campaign's state: texts, picture or animation, and the way out when there is one. */
export function InstantMatchDetailStatus({
  campaignId,
  status = S.IN_PROGRESS,
  origin = 'user',
  style,
}: InstantMatchDetailStatusProps) {
  const [previous, setPrevious] = useState(status);
  const [resuming, setResuming] = useState(false);
  // State is set during render so React renders again before showing the result, and the resume
  // animation starts without a frame of the looping one. Updating previous makes the condition
  // false on the second pass, which ends the cycle.
  if (previous !== status) {
    setPrevious(status);
    // True just for PAUSED to IN_PROGRESS. A campaign already in progress at mount has previous
    // equal to status, so it does not play the resume animation.
    setResuming(previous === S.PAUSED && status === S.IN_PROGRESS);
  }
  const pausedOrigin = pausedOriginOf(origin);
  const image = getImageSource(status, pausedOrigin, resuming);
  // An animation for a pause with another origin is not played; the branch below falls back to the
  // still picture of the DONE status.
  const playable = status === S.IN_PROGRESS || (status === S.PAUSED && origin === 'user');
  // First of two gates: the button component also renders nothing when its status and origin have
  // no label.
  const showButton = !ORIGINS_WITHOUT_BUTTON.includes(origin);

  return (
    <View style={[styles.band, style]}>
      <View style={styles.card} testID="InstantMatchDetailStatus">
        <StatusTexts status={status} origin={origin} />
        <View style={styles.imageBox}>
          {image.kind === 'animation' && playable ? (
            <LottieView
              key={image.name}
              testID={`InstantMatchDetailStatusAnimation-${image.name}`}
              source={image.source}
              autoPlay
              loop={status === S.IN_PROGRESS && !resuming}
              style={styles.image}
              onAnimationFinish={() => {
                // Resuming turns looping off, so the animation ends once and lands here. Clearing
                // the flag selects the image again without the resume case, and a different name
                // changes the key, which mounts a fresh player.
                if (image.name === 'resume') setResuming(false);
              }}
            />
          ) : (
            <Image
              testID={`InstantMatchDetailStatusPicture-${image.kind === 'picture' ? image.name : 'pause'}`}
              source={
                image.kind === 'picture'
                  ? image.source
                  : getImageSource(S.DONE, undefined, false).source
              }
              style={styles.image}
              accessibilityIgnoresInvertColors
            />
          )}
        </View>
        {showButton ? (
          <InstantMatchDetailStatusButton campaignId={campaignId} status={status} origin={origin} />
        ) : null}
      </View>
    </View>
  );
}

export interface InstantMatchDetailStatusButtonProps {
  campaignId: number;
  status: string;
  origin: string;
}

export function InstantMatchDetailStatusButton({
  campaignId,
  status,
  origin,
}: InstantMatchDetailStatusButtonProps) {
  const [loading, setLoading] = useState(false);
  const pausedOrigin = pausedOriginOf(origin);
  // The hook receives setLoading and runs the change; this component just reflects the flag. It is
  // called before the early return below because hooks must run in the same order on each render.
  const onPress = useUseCase_상태변경버튼클릭시_바로견적_캠페인_상태변경(
    status,
    pausedOrigin,
    setLoading,
    campaignId,
  );
  const label = getButtonText(status, pausedOrigin);
  if (!label) return null;
  // The grey button needs a dark label and spinner; the teal one used for other statuses takes
  // white.
  const grey = status === S.IN_PROGRESS;
  const labelColor = grey ? Color.Grey900 : Color.White;
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      testID="InstantMatchDetailStatusButton"
      onPress={() => {
        // The throttle spaces out quick taps, while this check covers a request that lasts longer
        // than the throttle. The button is announced as busy but not disabled.
        if (!loading) void onPress();
      }}
      style={[styles.button, grey ? styles.buttonGrey : styles.buttonTeal]}
    >
      {loading ? (
        <Spinner color={labelColor} />
      ) : (
        <CommonText size={16} font={Font.medium} color={labelColor}>
          {label}
        </CommonText>
      )}
    </TouchableOpacityThrottle>
  );
}

/** The coral badge a row puts beside its title while today's budget is spent. */
export function BudgetExhaustionBadge({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it can override the badge's own spacing or colours.
  return (
    <View style={[styles.badge, style]}>
      <CommonText size={12} font={Font.medium} color={Color.Coral500}>
        {text}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Color.Grey200, padding: 16 },
  card: { backgroundColor: Color.White, borderRadius: 12, padding: 16, gap: 8 },
  subtitle: { marginTop: 4 },
  imageBox: { alignItems: 'center', paddingVertical: 8 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonGrey: { backgroundColor: Color.Grey200 },
  buttonTeal: { backgroundColor: Color.Teal500 },
  badge: {
    backgroundColor: Color.Coral100,
    borderRadius: 4,
    paddingVertical: 3,
    paddingHorizontal: 6,
  },
});
