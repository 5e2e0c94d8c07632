/*
 * Shows a gosu the notice that his answer earned cash, as a modal opened through a hook made by
 * createUseModal. The card is laid out first and reports its position, and only then is the
 * animated picture placed over its upper edge. Both buttons close by answering the caller: the
 * main one cancels and the link to the cash history confirms, so the answer tells the caller
 * whether the link was pressed.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { getImageHosts } from '#/core/number';
import { Button } from '#/design-system/button';
import { createUseModal, type ModalContentProps } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { LinearGradient } from '#/platform/linearGradient';

export const REWARD_TITLE = '답변활동 캐시적립 완료';
export const REWARD_TEXT =
  '고객에게 도움되는 답변을 남겨주시면\n게시글 당 1회로 캐시를 적립해드려요.\n\n고수님의 활발한 답변 활동을 기대할게요!';
export const REWARD_CONFIRM = '확인';
export const REWARD_CASH_LINK = '캐시 내역 보러가기';
export const REWARD_PICTURE_PATH = 'images/community/coin_with_confetti.gif';

const CARD_WIDTH = 280;
/**
 * How far the picture starts above the card: with the card at 100, its top lies at 100 - 60 = 40.
 */
const PICTURE_LIFT = 60;

function CommentRewardModal({ confirm, cancel }: ModalContentProps) {
  // Null means not measured yet. The check below compares with null because 0 is a valid position
  // and must still show the picture.
  const [cardTop, setCardTop] = useState<number | null>(null);
  // The position is relative to the frame, which is also what the picture is placed against, so it
  // needs no conversion.
  const onLayout = (event: LayoutChangeEvent) => setCardTop(event.nativeEvent.layout.y);
  // The picture is a sibling of the card because the card clips its content and would cut off the
  // raised part. It lies over the card, so it ignores touches to keep the buttons beneath it
  // pressable.
  return (
    <View style={styles.frame} testID="CommentRewardModal">
      <View style={styles.card} onLayout={onLayout}>
        <LinearGradient
          colors={['#FFE9D6', '#FFF7F0']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.gradient}
        />
        <View style={styles.panel}>
          <CommonText
            size={24}
            font={Font.bold}
            color={Color.Grey900}
            allowFontScaling={false}
            style={styles.centred}
          >
            {REWARD_TITLE}
          </CommonText>
          <CommonText
            size={14}
            lineHeight={22}
            color={Color.Grey700}
            allowFontScaling={false}
            style={[styles.centred, styles.text]}
          >
            {REWARD_TEXT}
          </CommonText>
          <Button type="primary" customButtonStyle={styles.button} onPress={cancel}>
            {REWARD_CONFIRM}
          </Button>
          <TouchableOpacityThrottle style={styles.link} onPress={() => confirm()}>
            <CommonText size={13} color={Color.Grey700} style={styles.underline}>
              {REWARD_CASH_LINK}
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
      </View>
      {cardTop !== null ? (
        <View pointerEvents="none" style={[styles.picture, { top: cardTop - PICTURE_LIFT }]}>
          <Image
            source={{ uri: `${getImageHosts().assetsCdn}/${REWARD_PICTURE_PATH}` }}
            style={styles.fill}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
    </View>
  );
}

/** The gosu's answer reward: CONFIRM for "캐시 내역 보러가기", CANCEL for "확인" or the backdrop. */
export const useCommentRewardModal = createUseModal(CommentRewardModal, {
  cancelOnBackButtonPress: true,
  cancelOnBackdropPress: true,
  modalProps: {
    animationIn: 'fadeIn',
    animationOut: 'fadeOut',
    backdropOpacity: 0.4,
    style: { alignItems: 'center', justifyContent: 'center' },
  },
});

/**
 * Gradient and panel have fixed heights, 169 + 265 = 434 for the card, which is why title and text
 * switch font scaling off: enlarged text could outgrow the panel and be clipped. The picture is
 * 400 wide against the card's 280 and, centred by the frame, reaches 60 past it on each side.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  card: { width: CARD_WIDTH, borderRadius: 16, overflow: 'hidden', backgroundColor: Color.White },
  gradient: { width: CARD_WIDTH, height: 169 },
  panel: {
    width: CARD_WIDTH,
    height: 265,
    paddingHorizontal: 20,
    paddingTop: 24,
    alignItems: 'stretch',
  },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  button: { height: 44, marginTop: 24 },
  link: { alignSelf: 'center', marginTop: 12, padding: 4 },
  underline: { textDecorationLine: 'underline' },
  picture: { position: 'absolute', width: 400, height: 300 },
  fill: { width: '100%', height: '100%' },
});
