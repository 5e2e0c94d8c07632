import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackHandler } from '#/platform/backHandler';
import { AnimatedOpacityView } from '../bubbles/AnimatedOpacityView.tsx';
import { useRequestFormEventBus } from '../screen/requestFormScreenStore.ts';
import { BottomSheetLayout, type BottomSheetLayoutHandle } from './BottomSheetLayout.tsx';
import { DimmedBackground } from './DimmedBackground.tsx';
import { RequestFormCalendarBottomSheet } from './RequestFormCalendarBottomSheet.tsx';
import { RequestFormTextInputBottomSheet } from './RequestFormTextInputBottomSheet.tsx';
import { DefaultTextValidator, type SheetRequest, SheetType } from './sheetRequests.ts';

interface Current {
  key: number;
  request: SheetRequest;
}

/**
 * Opens the sheet an answer input asks for on the form's bus and hands the confirmed value
 * back once. A sheet closed any other way drops its request; a new request replaces an open
 * one. Either way the dim layer goes with the sheet.
 */
export function RequestFormBottomSheetManager() {
  const bus = useRequestFormEventBus();
  const [current, setCurrent] = useState<Current | null>(null);
  const layout = useRef<BottomSheetLayoutHandle>(null);
  const live = useRef<Current | null>(null);
  const nextKey = useRef(0);

  const end = useCallback((value: { text: string } | null) => {
    const ending = live.current;
    if (!ending) return;
    live.current = null;
    setCurrent(null);
    void layout.current?.close();
    if (value) ending.request.onValueConfirmed(value.text as never);
  }, []);

  bus.useSubscribe('바텀시트_변경', (request) => {
    // the region sheet comes with the address search; until then nothing opens for it
    if (request.type === SheetType.REGION) return;
    const next = {
      key: ++nextKey.current,
      request:
        request.type === SheetType.TEXT && !request.validator
          ? { ...request, validator: DefaultTextValidator }
          : request,
    };
    live.current = next;
    setCurrent(next);
  });
  bus.useSubscribe('바텀시트_입력_취소됨', () => end(null));

  // each new request slides its panel in afresh
  useEffect(() => {
    if (current) layout.current?.open();
  }, [current]);

  useEffect(() => {
    if (!current) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      end(null);
      return true;
    });
    return () => subscription.remove();
  }, [current, end]);

  if (!current) return null;
  const { request } = current;
  const confirm = (text: string) => end({ text });
  const cancel = () => end(null);
  return (
    <View style={StyleSheet.absoluteFill} testID="RequestFormBottomSheetManager">
      <AnimatedOpacityView style={StyleSheet.absoluteFill}>
        <DimmedBackground canTouch onPressBackground={cancel} />
      </AnimatedOpacityView>
      <BottomSheetLayout ref={layout}>
        {request.type === SheetType.DATE ? (
          <RequestFormCalendarBottomSheet
            key={current.key}
            request={request}
            onConfirm={confirm}
            onCancel={cancel}
          />
        ) : request.type === SheetType.TEXT || request.type === SheetType.NUMBER ? (
          <RequestFormTextInputBottomSheet
            key={current.key}
            request={request}
            onConfirm={confirm}
            onCancel={cancel}
          />
        ) : null}
      </BottomSheetLayout>
    </View>
  );
}
