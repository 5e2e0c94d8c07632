import { EmailInput, NameInput, validateEmailInput } from '#/accounts/fields';
import { type SettlementRegeditParts, SettlementRegeditScreen } from '#/pay/settlement/regedit';

const parts: SettlementRegeditParts = { EmailInput, NameInput, validateEmailInput };

/** The settlement screen with the account fields, which lie above the pay. */
export function SettlementRegeditRoute() {
  return <SettlementRegeditScreen parts={parts} />;
}
