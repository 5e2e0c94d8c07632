/*
 * Renders the spacer under the app's store and checks its height as the device and the keyboard
 * change. The store and the device driver are shared by the tests, so both are put back after each
 * one.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { store } from '#/core/store';
import { setKeyboardHeight } from '#/core/store/slices/ui';
import { __driver as device } from '#/platform/deviceInfo';
import { CommonBottomButtonSpace } from './CommonBottomButtonSpace';

const renderSpace = () =>
  render(
    <Provider store={store}>
      <CommonBottomButtonSpace />
    </Provider>,
  );

describe('CommonBottomButtonSpace', () => {
  afterEach(() => {
    device.reset();
    store.dispatch(setKeyboardHeight(0));
  });

  it('is as high as the bottom button: 50 on Android', () => {
    const { getByTestId } = renderSpace();
    expect(getByTestId('CommonBottomButtonSpace').style.height).toBe('50px');
  });

  it('covers the home indicator on a notched iPhone, and follows the keyboard opening', () => {
    device.set({ OS: 'ios', windowSize: { width: 390, height: 844 } });
    const { getByTestId } = renderSpace();
    expect(getByTestId('CommonBottomButtonSpace').style.height).toBe('84px');
    // The open keyboard takes away the extra 34 (84 - 50); act flushes the store update into the
    // view before the height is read again.
    act(() => {
      store.dispatch(setKeyboardHeight(300));
    });
    expect(getByTestId('CommonBottomButtonSpace').style.height).toBe('50px');
  });
});
