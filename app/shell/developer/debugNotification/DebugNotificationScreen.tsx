/*
 * Lays out a form for posting a local notification: text fields and a deep link in one card, sound
 * and priority in a second card that folds. The form's values come from `useViewModel`; the
 * components here read them and hand changes back through its `onUpdate` callbacks. The send
 * button calls the model with no arguments, so what gets posted is whatever the model holds at
 * that moment. The exported screen is the content wrapped in the developer access check.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Callout } from '#/design-system/feedback/info';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Divider } from '#/design-system/lists';
import { ModalUpdatePicker } from '#/design-system/pickers';
import { RadioButton, RadioButtonList } from '#/design-system/selection';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  CommonBottomButton,
  getBottomButtonHeight,
  TouchableOpacityThrottle,
} from '#/design-system/touchables';
import { SettlementCollapsibleBox } from '#/pay';
import { withDeveloperAccess } from '../gatedScreen.tsx';
import { DebugNotificationInput } from './DebugNotificationInput.tsx';
import { PRIORITY_CHOICES, SOUND_CHOICES, useViewModel } from './useViewModel.ts';

/**
 * The symbol in front of a card's title; it is plain text, so it is sized by font.
 */
function Emoji({ symbol }: { symbol: string }) {
  return (
    <CommonText size={18} style={styles.emoji}>
      {symbol}
    </CommonText>
  );
}

/**
 * The first card is always open, while the second follows `expendDetail`, and its toggle sends the
 * opposite of the current value. Each field's title is also part of its test id, so renaming a
 * title breaks lookups such as `DebugNotificationInput-제목`. The bottom padding is the button's
 * height plus 48, which lets the last card scroll clear of the send button.
 */
function DebugNotificationContent() {
  // The sound list is given no current value: picks only flow out, through `onUpdateSound`, with
  // the identifier turned into a string first. The priority picker does get the current value,
  // through a cast that checks nothing at run time, so the model must hold one of
  // `PRIORITY_CHOICES`. The picker is mounted only while `visiblePriorityModal` is true, and
  // choosing and closing are separate callbacks.
  const model = useViewModel();
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title="로컬 노티 테스트" back />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: getBottomButtonHeight() + 48 }]}
      >
        <Callout
          text="이 테스트는 FCM같은 Remote Notification의 동작을 보장하지 않습니다."
          style={styles.callout}
        />
        <SettlementCollapsibleBox title="Basic" extend icon={<Emoji symbol="😍" />}>
          <View style={styles.basic}>
            <DebugNotificationInput
              title="제목"
              value={model.title}
              onChangeText={model.onUpdateTitle}
            />
            <DebugNotificationInput
              title="내용"
              value={model.content}
              onChangeText={model.onUpdateContent}
            />
            <DebugNotificationInput
              title="Path"
              value={model.deeplink}
              onChangeText={model.onUpdateDeepLink}
            />
          </View>
        </SettlementCollapsibleBox>
        <Divider style={styles.gap} />
        <SettlementCollapsibleBox
          title="세부사항"
          extend={model.expendDetail}
          icon={<Emoji symbol="⚙️" />}
          titleRightView={
            <TouchableOpacityThrottle
              onPress={() => model.onUpdateExpend(!model.expendDetail)}
              testID="DebugNotificationDetailToggle"
            >
              <CommonText size={14} font={Font.bold} color={Color.Teal500}>
                {model.expendDetail ? '닫기' : '열기'}
              </CommonText>
            </TouchableOpacityThrottle>
          }
        >
          <View style={styles.details}>
            <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.label}>
              효과음 선택
            </CommonText>
            <View style={styles.soundBox}>
              <RadioButtonList
                onChangeSelection={(identifier) => model.onUpdateSound(String(identifier))}
              >
                {SOUND_CHOICES.map((choice) => (
                  <RadioButton
                    key={choice.identifier}
                    identifier={choice.identifier}
                    title={choice.title}
                    description={choice.description}
                  />
                ))}
              </RadioButtonList>
            </View>
            <View style={styles.spacer} />
            <TouchableOpacityThrottle
              onPress={model.openPriorityModal}
              style={styles.priorityRow}
              testID="DebugNotificationPriority"
            >
              <CommonText size={16} font={Font.medium} color={Color.Grey900}>
                Priority
              </CommonText>
              <CommonText size={16} font={Font.medium} color={Color.Teal500}>
                {model.priority}
              </CommonText>
            </TouchableOpacityThrottle>
          </View>
        </SettlementCollapsibleBox>
      </ScrollView>
      {model.visiblePriorityModal ? (
        <ModalUpdatePicker
          items={PRIORITY_CHOICES}
          value={model.priority as (typeof PRIORITY_CHOICES)[number]}
          setValue={model.onUpdatePriority}
          onRequestClose={model.closePriorityModal}
        />
      ) : null}
      <CommonBottomButton title="전송하기" onPressed={model.onPressSendNotification} />
    </Screen>
  );
}

/** Posts local notifications built from a small form. */
export const DebugNotificationScreen = withDeveloperAccess(DebugNotificationContent);

/**
 * The grey scroll background sets the cards apart, and `gap` turns the divider into 20 points of
 * transparent space, so no line is drawn between them.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: Color.Grey200 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  callout: { marginBottom: 16 },
  emoji: { marginRight: 8 },
  basic: { paddingHorizontal: 16, paddingTop: 20, gap: 12 },
  gap: { height: 20, backgroundColor: 'transparent' },
  details: { paddingHorizontal: 16, paddingTop: 20 },
  label: { marginBottom: 12 },
  soundBox: { borderWidth: 1, borderColor: Color.Grey300, borderRadius: 8, padding: 8 },
  spacer: { height: 20 },
  priorityRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
