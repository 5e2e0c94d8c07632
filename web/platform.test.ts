import { render } from '@testing-library/react';
import { createElement } from 'react';
import { Modal, Platform } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BackHandler, __driver as backDriver } from '../app/platform/backHandler';

describe('the web build', () => {
  it('runs on react-native-web and reports the platform as "web"', () => {
    expect(Platform.OS).toBe('web');
    expect(Platform.select({ web: 'web', ios: 'ios', android: 'android' })).toBe('web');
  });
});

describe("the web build's Modal", () => {
  it('takes the system back while shown and hands it to onRequestClose', () => {
    const onRequestClose = vi.fn();
    const view = render(createElement(Modal, { visible: true, onRequestClose }));
    expect(backDriver.press()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledOnce();

    view.rerender(createElement(Modal, { visible: false, onRequestClose }));
    expect(backDriver.press()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledOnce();
    view.unmount();
  });

  it("leaves a listener registered later (the modal's owner) to answer first", () => {
    const onRequestClose = vi.fn();
    const view = render(createElement(Modal, { visible: true, onRequestClose }));
    const owner = BackHandler.addEventListener('hardwareBackPress', () => true);
    expect(backDriver.press()).toBe(true);
    expect(onRequestClose).not.toHaveBeenCalled();
    owner.remove();
    view.unmount();
  });
});
