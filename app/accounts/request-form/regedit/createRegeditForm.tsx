/*
 * Picks the component for a sign-up page kind and passes the host's inputs on to it. The choice
 * can also depend on the A/B group in the store, the chat flag and the sign-up action. Null means
 * there is no page for that combination.
 */
import type { ReactElement } from 'react';
import { ABTestSelector, AbTestGroup, AbTestId } from '#/analytics/abTest';
import { getStore } from '#/core/store/storeAccess.ts';
import { FormSignupActions, RegeditFormTypeEnum } from '#/request-data/regeditForm';
import type { RegeditPageInputs } from './contract.ts';
import { RegeditFormEmailPwd } from './RegeditFormEmailPwd.tsx';
import { RegeditFormNamePhone } from './RegeditFormNamePhone.tsx';
import { RegeditFormNamePhoneGroupB } from './RegeditFormNamePhoneGroupB.tsx';
import { RegeditFormPhone } from './RegeditFormPhone.tsx';
import { RegeditFormRequiredInfo } from './RegeditFormRequiredInfo.tsx';

/** The sign-up page of a kind; the A/B group is read now, so a page keeps its variant. */
export function createRegeditForm(
  kind: RegeditFormTypeEnum,
  inputs: RegeditPageInputs,
): ReactElement | null {
  const group = ABTestSelector.selectGroup(AbTestId.US_PHONE_VERIFICATION_2402)(
    getStore().getState(),
  );
  const isChatRequestForm = inputs.isChatRequestForm === true;
  // Both conditions must hold: group B outside chat, or chat in group A or with no group, gets the
  // plain name and phone page.
  const chatVariant = group === AbTestGroup.B && isChatRequestForm;
  switch (kind) {
    case RegeditFormTypeEnum.EMAIL_PWD:
      return <RegeditFormEmailPwd {...inputs} />;
    case RegeditFormTypeEnum.NAME_PHONE:
      return chatVariant ? (
        <RegeditFormNamePhoneGroupB {...inputs} />
      ) : (
        <RegeditFormNamePhone {...inputs} />
      );
    case RegeditFormTypeEnum.PHONE:
      return <RegeditFormPhone {...inputs} isChatRequestForm={isChatRequestForm} />;
    case RegeditFormTypeEnum.REQUIRED_INFO:
      // This page exists only under LOGIN; the same kind under SIGNUP gives null.
      return inputs.signupAction === FormSignupActions.LOGIN ? (
        <RegeditFormRequiredInfo {...inputs} isChatRequestForm={isChatRequestForm} />
      ) : null;
    default:
      return null;
  }
}
