/*
 * Hosts the input sheets of the chat form and answers requests arriving on its event bus. Date,
 * text and number requests share one sliding panel with a dim layer, while region requests go to a
 * separate address sheet run by the hook at the end. Each path keeps its request in state for
 * rendering and in a ref for handing back the value, and clears the ref before calling the
 * requester, so one request is answered at most once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackHandler } from '#/platform/backHandler';
import {
  RequestFormAddressBottomSheet,
  type RequestFormAddressBottomSheetHandle,
} from '../address/RequestFormAddressBottomSheet.tsx';
import { AnimatedOpacityView } from '../bubbles/AnimatedOpacityView.tsx';
import { useRequestFormEventBus } from '../screen/requestFormScreenStore.ts';
import { BottomSheetLayout, type BottomSheetLayoutHandle } from './BottomSheetLayout.tsx';
import { DimmedBackground } from './DimmedBackground.tsx';
import { RequestFormCalendarBottomSheet } from './RequestFormCalendarBottomSheet.tsx';
import { RequestFormTextInputBottomSheet } from './RequestFormTextInputBottomSheet.tsx';
import {
  DefaultTextValidator,
  type RegionRow,
  type RegionSheetRequest,
  type SheetRequest,
  SheetType,
} from './sheetRequests.ts';

interface Current {
  /**
   * Grows with each request, so React mounts a new sheet and nothing typed for the previous
   * request carries over.
   */
  key: number;
  request: SheetRequest;
}

/**
 * Opens the sheet an answer input asks for on the form's bus and hands the confirmed value
 * back once. A sheet closed any other way drops its request; a new request replaces an open
 * one. Either way the dim layer goes with the sheet.
 */
export function RequestFormBottomSheetManager({ calledBy = '' }: { calledBy?: string }) {
  const bus = useRequestFormEventBus();
  const region = useRegionSheet();
  const [current, setCurrent] = useState<Current | null>(null);
  const layout = useRef<BottomSheetLayoutHandle>(null);
  // Read by `end` in place of the state, which would still hold the old request if two endings
  // came before a render.
  const live = useRef<Current | null>(null);
  const nextKey = useRef(0);

  // The one way out for panel sheets: null cancels, a value confirms. The requester is called
  // last, so a new request it makes at once is not wiped by the clearing above it.
  const end = useCallback((value: { text: string } | null) => {
    const ending = live.current;
    if (!ending) return;
    live.current = null;
    setCurrent(null);
    void layout.current?.close();
    if (value) ending.request.onValueConfirmed(value.text as never);
  }, []);

  bus.useSubscribe('바텀시트_변경', (request) => {
    if (request.type === SheetType.REGION) {
      // An open panel is cancelled first, so its requester gets no value once the region sheet
      // takes over.
      end(null);
      region.ask(request);
      return;
    }
    const next = {
      key: ++nextKey.current,
      request:
        request.type === SheetType.TEXT && !request.validator
          ? { ...request, validator: DefaultTextValidator }
          : request,
    };
    // Overwriting the ref drops the request before it: its callback is no longer reachable from
    // here.
    live.current = next;
    setCurrent(next);
  });
  bus.useSubscribe('바텀시트_입력_취소됨', () => {
    // A cancel does not say which sheet it means, so both are ended; the one without a request is
    // unaffected.
    end(null);
    region.drop();
  });

  // each new request slides its panel in afresh
  useEffect(() => {
    if (current) layout.current?.open();
  }, [current]);

  useEffect(() => {
    // Listens only while a panel is open. Returning true consumes the press, so back closes the
    // sheet without also leaving the screen.
    if (!current) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      end(null);
      return true;
    });
    return () => subscription.remove();
  }, [current, end]);

  const regionSheet = (
    <RequestFormAddressBottomSheet
      ref={region.sheet}
      includeDong={region.request?.includeDong ?? false}
      calledBy={calledBy}
      onValueConfirmed={region.confirm}
    />
  );
  // The address sheet is rendered with or without a panel, as its ref must exist when a region
  // request comes in.
  if (!current) return regionSheet;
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
      {regionSheet}
    </View>
  );
}

/** The region sheet stays mounted, so its list outlives each opening. */
function useRegionSheet() {
  const sheet = useRef<RequestFormAddressBottomSheetHandle>(null);
  const [request, setRequest] = useState<RegionSheetRequest | null>(null);
  // Holds the request still waiting for a region; null makes a confirm do nothing.
  const live = useRef<RegionSheetRequest | null>(null);

  // opened once the sheet has the request's level
  useEffect(() => {
    if (request) sheet.current?.open();
  }, [request]);

  // the system back closes the sheet as a tap outside does
  useEffect(() => {
    if (!request) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [request]);

  const ask = useCallback((next: RegionSheetRequest) => {
    live.current = next;
    // The copy has a new identity, so asking again with the same object still triggers the effect
    // that opens the sheet.
    setRequest({ ...next });
  }, []);
  const drop = useCallback(() => {
    live.current = null;
    setRequest(null);
  }, []);
  const confirm = useCallback((row: RegionRow) => {
    const asking = live.current;
    if (!asking) return;
    // Cleared before the callback, so a second tap on a row is ignored and a new request made by
    // the callback is not lost.
    live.current = null;
    asking.onValueConfirmed(row);
    sheet.current?.close();
  }, []);
  return { sheet, request, ask, drop, confirm };
}
