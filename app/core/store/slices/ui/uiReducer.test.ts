/*
 * Checks the action creators and the `ui` reducer together: apart from one foreign action, the
 * cases build theirs with the creators, run them through `ui` and compare the resulting state. No
 * store is involved and the reducer keeps nothing between calls, so every case starts from its own
 * state. The global bus and the crash reporter are watched where a creator acts on them before
 * returning.
 */
import { describe, expect, it } from 'vitest';
import { SERVER_API_ENDPOINT } from '#/core/config';
import { SocketStatusEnum } from '#/core/constants';
import { AppMode, AppStateEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { __driver as crashReporter } from '#/platform/crashReporter';
import {
  ALLOW_PUSH_RECHECK_MS,
  changeAppState,
  changeRoute,
  changeServer,
  hideAlertModal,
  InspectionStatus,
  initialUIReducer,
  setAcquisitionDataAction,
  setAppModeReduxState,
  setClickedSource,
  setCurrentChatroomId,
  setInspectionData,
  setKeyboardHeight,
  setLoadingState,
  setNetworkStatus,
  setReadyToHandleDeepLink,
  showAlertModal,
  showAllowPushModal,
  ui,
} from './index.ts';

/**
 * Applies the actions from left to right, starting at the initial state, and returns the last
 * state. The index and array that `Array.reduce` also passes are ignored by `ui`.
 */
const reduce = (...actions: { type: string }[]) => actions.reduce(ui, initialUIReducer);

describe('ui reducer', () => {
  // A row holds the case name, the action and the part of the state it should produce.
  // `toMatchObject` compares just the fields named there.
  it.each([
    ['route', changeRoute('Home'), { currentRoute: 'Home' }],
    ['app state', changeAppState(AppStateEnum.BACKGROUND), { appState: 'background' }],
    ['network', setNetworkStatus(SocketStatusEnum.OFF_LINE), { networkStatus: 'OFF_LINE' }],
    ['network default', setNetworkStatus(), { networkStatus: 'ON_LINE' }],
    ['mode', setAppModeReduxState(AppMode.GOSU), { appMode: 'GOSU' }],
    [
      'loading',
      setLoadingState(true, '로그인 요청중입니다.'),
      {
        loading: { visible: true, text: '로그인 요청중입니다.' },
      },
    ],
    ['loading defaults', setLoadingState(), { loading: { visible: false, text: '' } }],
    ['chatroom from text', setCurrentChatroomId('1234'), { currentChatroomId: 1234 }],
    ['chatroom none', setCurrentChatroomId(-1), { currentChatroomId: -1 }],
    ['chatroom not a number', setCurrentChatroomId('abc'), { currentChatroomId: -1 }],
    ['keyboard', setKeyboardHeight(320), { keyboardHeight: 320 }],
    ['source', setClickedSource('link'), { clickedSource: 'link' }],
  ])('%s', (_name, action, expected) => {
    expect(ui(initialUIReducer, action)).toMatchObject(expected);
  });

  it('an action it does not handle keeps the same record', () => {
    // `toBe` asks for the same object: an equal copy would fail, since it would make subscribers
    // see a change.
    expect(ui(initialUIReducer, { type: 'SHOW_TOOLTIP' })).toBe(initialUIReducer);
  });

  it('acquisition data fills the ids, blanks missing ad ids and keeps utm', () => {
    const utm = { utm_source: 'kakao' };
    // The start holds an ad id of 'old' and the action carries none, so a reducer that merely kept
    // the previous value would fail.
    const start = {
      ...initialUIReducer,
      acquisition: { ...initialUIReducer.acquisition, utm, adId: 'old' },
    };
    const next = ui(start, setAcquisitionDataAction({ anonymousId: 'anon', pseudoId: null }));
    expect(next.acquisition).toEqual({
      idfa: '',
      adId: '',
      anonymousId: 'anon',
      pseudoId: null,
      utm,
    });
    // The comparison above would accept a copy of `utm`; this one asks for the very same object.
    expect(next.acquisition.utm).toBe(utm);
  });

  it('a server change stores the host set; CUSTOM lays the given hosts over its base', () => {
    // Identity shows that the table entry is passed through untouched. Only CUSTOM with hosts
    // builds a new object, which is why that case is compared by content.
    expect(reduce(changeServer('STAGING')).serverApiEndpoints).toBe(SERVER_API_ENDPOINT.STAGING);
    const hosts = {
      legacy: 'https://w.test/',
      gateway: 'https://a.test/',
      file: 'https://f.test/',
    };
    expect(reduce(changeServer('CUSTOM', hosts)).serverApiEndpoints).toEqual({
      ...SERVER_API_ENDPOINT.CUSTOM,
      ...hosts,
    });
    expect(reduce(changeServer('CUSTOM')).serverApiEndpoints).toBe(SERVER_API_ENDPOINT.CUSTOM);
  });

  it('deep-link readiness is told on the global bus before the action exists', () => {
    const heard: string[] = [];
    const stop = GlobalEventBus.subscribe('딥링크_핸들링_준비됨', () => heard.push('event'));
    // Nothing has been dispatched when `heard` is checked, so the event can only come from the
    // creator call itself.
    const action = setReadyToHandleDeepLink();
    // Unsubscribing before the assertions leaves no listener behind if one of them fails.
    stop();
    expect(heard).toEqual(['event']);
    expect(ui(initialUIReducer, action).isReadyToHandleDeepLink).toBe(true);
  });

  it('inspection data replaces the record and leaves a breadcrumb without the content', () => {
    const data = { status: InspectionStatus.PROCESS, startAt: 's', endAt: 'e', content: '점검' };
    expect(reduce(setInspectionData(data)).inspection).toEqual(data);
    // The text '점검' reaches the store but must be absent here; `toEqual` would fail on an extra
    // `content` key.
    const crumb = crashReporter.breadcrumbs().find((b) => b.message === 'SET_SYSTEM_INSPECTION');
    expect(crumb?.metadata).toEqual({ startAt: 's', endAt: 'e', status: 'process' });
  });
});

describe('alert modal', () => {
  it('fills the defaults of a shown alert', () => {
    const onPress = () => undefined;
    const shown = reduce(
      showAlertModal({
        title: 't',
        content: 'c',
        confirmBtn: { text: '확인', onPress },
        topIcon: 1,
      }),
    ).messageAlert;
    expect(shown).toMatchObject({
      visible: true,
      title: 't',
      checkbox: null,
      warningText: null,
      relativeCheckbox: null,
      closeTracker: null,
      closeOnBackgroundTouch: true,
      banner: false,
    });
    // The callback has to survive by reference, as the button calls this very function.
    expect(shown.confirmBtn?.onPress).toBe(onPress);
  });

  it('keeps given values, false and null included', () => {
    // With `||` in place of `??` in the creator, the false given here would turn into true.
    const shown = reduce(
      showAlertModal({ closeOnBackgroundTouch: false, banner: 'pic' }),
    ).messageAlert;
    expect(shown.closeOnBackgroundTouch).toBe(false);
    expect(shown.banner).toBe('pic');
  });

  it('hiding leaves exactly the bare record', () => {
    // The first alert sets `topIcon`, `banner` and `dismissModalKey` so that a merging reducer
    // would leave them behind and fail the exact comparison.
    const hidden = reduce(
      showAlertModal({ title: 't', topIcon: 1, banner: 'pic', dismissModalKey: 'k' }),
      hideAlertModal(),
    ).messageAlert;
    expect(hidden).toEqual({
      visible: false,
      title: '',
      content: '',
      confirmBtn: null,
      cancelBtn: null,
      hasClose: false,
      checkbox: null,
    });
  });
});

describe('allow-push prompt', () => {
  // A fixed time handed in as the fourth argument makes the ages exact to the millisecond,
  // whatever the clock says.
  const now = 1_700_000_000_000;
  const request = { visible: true, from: 'StartScreen', showForce: false };

  // The columns are the name, the request, whether push is allowed, the last check time and the
  // expected visibility. The two rows at the limit have ages of 86,399,999 and 86,400,000 ms: the
  // first still follows `showForce`, the second already follows `visible`.
  it.each([
    ['allowed wins over everything', { ...request, showForce: true }, true, now - 1, false],
    ['checked a moment ago uses showForce', request, false, now - 1, false],
    [
      'checked a moment ago, forced',
      { ...request, showForce: true, visible: false },
      false,
      now - 1,
      true,
    ],
    ['checked just under 24 hours ago', request, false, now - ALLOW_PUSH_RECHECK_MS + 1, false],
    [
      'checked exactly 24 hours ago uses visible',
      request,
      false,
      now - ALLOW_PUSH_RECHECK_MS,
      true,
    ],
    ['never checked uses visible', request, false, 0, true],
    ['rule skipped uses visible', request, false, -1, true],
  ])('%s', (_name, req, allowed, lastCheckTime, visible) => {
    const action = showAllowPushModal(req, allowed, lastCheckTime, now);
    expect(ui(initialUIReducer, action).showAllowPushModal).toEqual({
      visible,
      from: 'StartScreen',
    });
  });
});
