import { Component, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import { DeviceInfoHelper } from '#/core/device';
import type { BADGE_TYPE } from '../text';
import { BaseFormView2, type KeyboardShouldPersistTaps } from './BaseFormView2.tsx';

export const INVALID_ACCESS_MESSAGE = '잘못된 접근';

export interface BaseFormViewProps {
  onRef?: (page: BaseFormView) => void;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
}

/** Run before the form moves on; false keeps it on the page. */
export type FormAction = () => Promise<unknown>;

/**
 * The base of a request-form page and the contract the form screen asks it through.
 * Fields are plain instance values: a change shows at the next draw.
 */
export abstract class BaseFormView<
  P extends BaseFormViewProps = BaseFormViewProps,
  V = unknown,
  S = unknown,
> extends Component<P, S> {
  formTitle: string;
  formSubTitle: ReactNode;
  badgeType: BADGE_TYPE | null;
  isUsRegeditFormAbTestGroupB: boolean;
  isRenderTitle = true;
  enableAutomaticScroll = true;
  keyboardShouldPersistTaps: KeyboardShouldPersistTaps = 'handled';
  scrollView: ScrollView | null = null;
  onEndReachedListener: (() => void) | null = null;

  constructor(
    props: P,
    title: string,
    subTitle: ReactNode = '',
    badgeType: BADGE_TYPE | null = null,
    isUsRegeditFormAbTestGroupB = false,
  ) {
    super(props);
    this.formTitle = title;
    this.formSubTitle = subTitle;
    this.badgeType = badgeType;
    this.isUsRegeditFormAbTestGroupB = isUsRegeditFormAbTestGroupB;
    props.onRef?.(this as BaseFormView);
  }

  override render(): ReactNode {
    return (
      <BaseFormView2
        scrollViewProps={{
          ref: (view: ScrollView | null) => {
            if (view) this.scrollView = view;
          },
          keyboardShouldPersistTaps: this.keyboardShouldPersistTaps,
          onEndReachedListener: this.onEndReachedListener,
        }}
        title={this.formTitle}
        subTitle={this.formSubTitle}
        titleBadge={this.badgeType}
        renderTitleEnabled={this.isRenderTitle}
        isUsRegeditFormAbTestGroupB={this.isUsRegeditFormAbTestGroupB}
        onHeaderHeightChanged={(height) => this.onHeaderLayoutChanged(height)}
        renderHeader={this.props.renderHeader}
        renderContent={() => this.renderContent()}
        renderFooter={this.props.renderFooter}
      />
    );
  }

  abstract renderContent(): ReactNode;

  /** Whether the page's answer is complete; every page must answer. */
  isValidFormValue(_value: V): boolean {
    throw new Error(INVALID_ACCESS_MESSAGE);
  }

  /** Whether a press of the bottom button may move on; every page must answer. */
  canSkipForm(_value: V): boolean {
    throw new Error(INVALID_ACCESS_MESSAGE);
  }

  /** The bottom button's title; every page must answer. */
  getBottomBtnText(_value: V): string {
    throw new Error(INVALID_ACCESS_MESSAGE);
  }

  getFormAction(): FormAction {
    return async () => null;
  }

  setEnableAutomaticScroll(flag: boolean): void {
    this.enableAutomaticScroll = flag;
  }

  onHeaderLayoutChanged(_height: number): void {}

  getPercentViewHeight(): number {
    return DeviceInfoHelper.getOS() === 'ios' ? 38 : 53;
  }

  setIsRenderTitle(flag: boolean): void {
    this.isRenderTitle = flag;
  }
}

/** Runs a page's action before moving on: only a result of false stops the move. */
export async function runFormAction(page: Pick<BaseFormView, 'getFormAction'>): Promise<boolean> {
  const result = await page.getFormAction()();
  return result !== false;
}
