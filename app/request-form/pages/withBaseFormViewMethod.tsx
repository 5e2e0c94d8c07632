import { type ComponentType, type Ref, useImperativeHandle, useRef } from 'react';
import type { AnswerItem } from '#/request-data/model';
import type { NormalFormPage } from './pageContract.ts';

export interface FormMethodArgs<P, V> {
  value: V;
  props: P;
}

/** The page object's answers, computed from the method's argument and the page's current props. */
export interface BaseFormViewMethodTable<P> {
  isValidFormValue: (args: FormMethodArgs<P, AnswerItem>) => boolean;
  getBottomBtnText: (args: FormMethodArgs<P, AnswerItem>) => string;
  canSkipForm: (args: FormMethodArgs<P, AnswerItem>) => boolean;
  getFormAction?: (args: { props: P }) => () => unknown;
  setIsRenderTitle?: (args: FormMethodArgs<P, boolean>) => void;
}

const noAction = () => null;

/**
 * Gives a function page the page object that class pages are: each method asks the table with
 * the props of the latest render, so the host's button reads fresh answers.
 */
export function withBaseFormViewMethod<P extends object>(
  Component: ComponentType<P>,
  table: BaseFormViewMethodTable<P>,
) {
  function WithBaseFormViewMethod(props: P & { ref?: Ref<NormalFormPage> }) {
    const { ref, ...rest } = props;
    const latest = useRef(rest as P);
    latest.current = rest as P;
    useImperativeHandle(
      ref,
      (): NormalFormPage => ({
        isValidFormValue: (value) => table.isValidFormValue({ value, props: latest.current }),
        getBottomBtnText: (value) => table.getBottomBtnText({ value, props: latest.current }),
        canSkipForm: (value) => table.canSkipForm({ value, props: latest.current }),
        getFormAction: () => table.getFormAction?.({ props: latest.current }) ?? noAction,
        setIsRenderTitle: (value) => table.setIsRenderTitle?.({ value, props: latest.current }),
      }),
      [],
    );
    return <Component {...(rest as P)} />;
  }
  WithBaseFormViewMethod.displayName = `withBaseFormViewMethod(${Component.displayName ?? Component.name})`;
  return WithBaseFormViewMethod;
}
