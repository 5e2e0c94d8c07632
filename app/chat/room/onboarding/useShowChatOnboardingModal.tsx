/*
 * Shows a two-page introduction to chatting in a modal, once per raised flag. The hook at the end
 * reads the flag, clears it and opens the modal. Inside, the pager drives the state: each index
 * change moves the dots, reports the page to analytics and, on the last page, stops the automatic
 * turning. The start button closes the modal through `confirm`.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { Button } from '#/design-system/button';
import { graphicVelmixpayGuarantee, iconChatListEmpty } from '#/design-system/icons';
import { createUseModal, type ModalContentProps } from '#/design-system/modal';
import { PageIndicator, Slider } from '#/design-system/pager';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { chatRepository } from '../../api/chatRepository.ts';

/** The pictures of the two pages, our own drawings. */
export const chatOnboarding = {
  mobile_image_chat_onboarding_1: iconChatListEmpty,
  mobile_image_chat_onboarding_2: graphicVelmixpayGuarantee,
};

/**
 * The page count is taken from this list for both the dots and the stop on the last page, so a
 * page can be added here alone. Titles serve as React keys and must stay distinct.
 */
export const CHAT_ONBOARDING_PAGES = [
  {
    image: chatOnboarding.mobile_image_chat_onboarding_1,
    title: '궁금한 점을 물어보세요',
    description: '고수에게 질문하면 상세한 견적 내용과\n가격 정보를 얻을 수 있어요.',
  },
  {
    image: chatOnboarding.mobile_image_chat_onboarding_2,
    title: '안전하게 거래하세요',
    description: '채팅방에서 쉽고 간편하게\n벨믹페이로 결제할 수 있어요.',
  },
] as const;

/**
 * Handed to the pager as its duration, in milliseconds.
 */
export const CHAT_ONBOARDING_TURN_MS = 3000;
export const CHAT_ONBOARDING_START_TEXT = '채팅 시작하기';

type Page = (typeof CHAT_ONBOARDING_PAGES)[number];

function OnboardingPage({ page }: { page: Page }) {
  return (
    <View style={styles.page}>
      <Image source={page.image} style={styles.image} resizeMode="contain" />
      <CommonText
        size={20}
        font={Font.bold}
        color={Color.Grey900}
        ellips={{ line: 1 }}
        allowFontScaling={false}
      >
        {page.title}
      </CommonText>
      <CommonText
        size={14}
        lineHeight={24}
        color={Color.Grey700}
        allowFontScaling={false}
        style={styles.description}
      >
        {page.description}
      </CommonText>
    </View>
  );
}

/**
 * Meant to be mounted anew for each showing: the page index, the automatic turning and the first
 * report all start from the mount.
 */
export function ChatOnboardingContent({ confirm }: ModalContentProps) {
  const [pageIndex, setPageIndex] = useState(0);
  const [autoPlay, setAutoPlay] = useState(true);
  // the first page is reported as it opens, each later page as it comes
  useEffect(() => {
    // The empty dependency list makes this a report per mount, not per render. The index is
    // written out because the pager's change callback covers only later pages.
    void SegmentAnalyticsService.trackShowChatOnboarding({ pageIndex: 0 });
  }, []);
  // Uses only state setters and constants, so it needs no dependencies and the pager keeps the
  // same callback throughout.
  const onChange = useCallback((index: number) => {
    setPageIndex(index);
    // resting on the last page: the pager turns no further by itself
    if (index === CHAT_ONBOARDING_PAGES.length - 1) setAutoPlay(false);
    void SegmentAnalyticsService.trackShowChatOnboarding({ pageIndex: index });
  }, []);
  return (
    <View style={styles.card} testID="ChatOnboardingModal">
      <Slider
        data={CHAT_ONBOARDING_PAGES}
        renderItem={(page) => <OnboardingPage key={page.title} page={page} />}
        autoPlay={autoPlay}
        duration={CHAT_ONBOARDING_TURN_MS}
        onCurrentIndexChange={onChange}
        style={styles.slider}
        testID="ChatOnboardingPager"
      />
      <View style={styles.indicator}>
        <PageIndicator numberOfPages={CHAT_ONBOARDING_PAGES.length} currentPageIndex={pageIndex} />
      </View>
      <Button
        type="primary"
        customButtonStyle={styles.button}
        onPress={() => confirm()}
        testID="ChatOnboardingStart"
      >
        {CHAT_ONBOARDING_START_TEXT}
      </Button>
    </View>
  );
}

/** The two-page introduction to chatting. */
export const useChatOnboardingModal = createUseModal(ChatOnboardingContent, {
  modalProps: { style: { alignItems: 'center', justifyContent: 'center' } },
});

/** Shows the introduction once after a sign-up set the flag; never fails its caller. */
export function useShowChatOnboardingModal(): () => Promise<void> {
  const modal = useChatOnboardingModal();
  return useCallback(async () => {
    // The flag is read from the repository each time, so a call without a raised flag ends here
    // and opens nothing.
    if (!(await chatRepository.shouldShowChatOnboarding())) return;
    // Cleared before the modal opens, not after it closes, so quitting the app with the modal on
    // screen does not bring it back. The write is not awaited, and its failure is swallowed so
    // that it cannot hold up or break the showing; the flag may then still be set next time.
    void chatRepository.setChatOnboardingFlag(false).catch(() => undefined);
    await modal.show();
  }, [modal]);
}

/**
 * The page is as wide as the card, so one page fills it. The button has square corners, and the
 * card's hidden overflow trims the lower ones to its radius of 12.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    backgroundColor: Color.White,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  slider: { height: 369 },
  page: { width: 280, alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  image: { width: 240, height: 256, marginBottom: 8 },
  description: { textAlign: 'center', marginTop: 4 },
  indicator: { alignItems: 'center', paddingVertical: 12 },
  button: { height: 44, borderRadius: 0 },
});
