import { type CashStarterPack, paymentRepository } from '#/cash';

/** Whether the signed-in gosu's starter-pack offer is open; one product-list request a call. */
export function getStarterPackUseCase(): Promise<CashStarterPack> {
  return paymentRepository.getCashStarterPack();
}
