import { describe, expect, it } from 'vitest';
import { Failure, Success } from '#/core/result';
import {
  ActionTypes,
  createAction,
  createActionByResult,
  getChatListAction,
  hideTooltipAction,
  patchMeAction,
  resetGlobalState,
  setRunOnceGlobal,
  usersMeAction,
} from './index.ts';

describe('action types', () => {
  it('each type is its own name, Korean ones included', () => {
    for (const [name, value] of Object.entries(ActionTypes)) expect(value).toBe(name);
    expect(ActionTypes.앱_모드_설정).toBe('앱_모드_설정');
    expect(ActionTypes.MY_INFO_FAILURE).toBe('MY_INFO_FAILURE');
  });

  it('no two constants share a type', () => {
    const values = Object.values(ActionTypes);
    expect(new Set(values).size).toBe(values.length);
  });

  it('the patch of the own user breaks the triple pattern', () => {
    expect(patchMeAction.success({ id: 1 }).type).toBe('PATCH_ME_THUNK_SUCCESS');
    expect(patchMeAction.request().type).toBe('PATCH_ME_REQUEST');
  });
});

describe('creators', () => {
  it('a creator called without an argument yields no payload field', () => {
    for (const action of [usersMeAction.request(), resetGlobalState(), hideTooltipAction()]) {
      expect(Object.keys(action)).toEqual(['type']);
    }
    expect(createAction('X')).toEqual({ type: 'X' });
    expect('payload' in createAction('X', undefined)).toBe(true);
  });

  it('carries its argument as the payload and matches its own kind only', () => {
    const error = new Error('x');
    const failure = getChatListAction.failure({ role: 'GOSU', error });
    expect(failure).toEqual({ type: 'CHAT_LIST_FAILURE', payload: { role: 'GOSU', error } });
    expect(getChatListAction.failure.match(failure)).toBe(true);
    expect(getChatListAction.success.match(failure)).toBe(false);
    expect(setRunOnceGlobal({ identifier: 'A' })).toEqual({
      type: 'SET_RUN_ONCE_GLOBAL',
      payload: { identifier: 'A' },
    });
  });

  it('createActionByResult picks the type and payload by the result', () => {
    const error = new Error('no card');
    expect(createActionByResult('S', 'F', new Success(3))).toEqual({ type: 'S', payload: 3 });
    expect(createActionByResult('S', 'F', new Failure(error))).toEqual({
      type: 'F',
      payload: error,
    });
  });
});
