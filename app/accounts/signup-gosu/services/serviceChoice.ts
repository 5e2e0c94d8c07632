import { ToastService } from '#/design-system/feedback';
import {
  MAX_SIGNUP_SERVICES,
  SERVICE_LIMIT_MESSAGE,
  type SignupService,
  toSignupService,
} from '../gosuSignupData.ts';

export const isChosen = (services: readonly SignupService[], id: number): boolean =>
  services.some((entry) => entry.id === id);

export const withoutService = (services: readonly SignupService[], id: number): SignupService[] =>
  services.filter((entry) => entry.id !== id);

/** True, after the limit toast, when the list has no room for one more. */
export function isFullWithToast(
  services: readonly SignupService[],
  toastPosition: 'default' | 'bottom' = 'default',
): boolean {
  if (services.length < MAX_SIGNUP_SERVICES) return false;
  ToastService.showToast(SERVICE_LIMIT_MESSAGE, { position: toastPosition });
  return true;
}

/**
 * The list after a tap on `service`: a chosen one leaves, a new one goes to the front.
 * Null when the cap refuses it; the toast has been shown then.
 */
export function toggleService(
  services: readonly SignupService[],
  service: SignupService,
  toastPosition: 'default' | 'bottom' = 'default',
): SignupService[] | null {
  if (isChosen(services, service.id)) return withoutService(services, service.id);
  if (isFullWithToast(services, toastPosition)) return null;
  return [toSignupService(service), ...services];
}
