/**
 * What presence asks of the account side: the socket token and the last session dates.
 * My page answers it, handed over at start-up (it depends on the accounts feature, which
 * depends on chat, so chat may not import it). A test supplies its own.
 */
export interface PresenceServices {
  getDudazedToken(): Promise<string>;
  getUsersLastSessionDate(userIds: readonly number[]): Promise<Map<number, Date>>;
}

export const PRESENCE_SERVICES_MISSING_MESSAGE =
  'The presence services are not supplied yet: start-up hands them over before the first login.';

let supplied: PresenceServices | null = null;

export function supplyPresenceServices(services: PresenceServices): void {
  supplied = services;
}

export function presenceServices(): PresenceServices {
  if (!supplied) throw new Error(PRESENCE_SERVICES_MISSING_MESSAGE);
  return supplied;
}
