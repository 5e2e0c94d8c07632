import { createEventBus } from './createEventBus.ts';

/** A phone certification made inside the request form. */
export interface RequestFormSmsAuth {
  id: number | string;
  phone: string;
  key: string;
}

export interface RequestFormGlobalEvents {
  점유_인증_완료됨: RequestFormSmsAuth;
}

/** The request form's app-wide bus: its in-form registration hears the certification on it. */
export const RequestFormGlobalEventBus = createEventBus<RequestFormGlobalEvents>();
