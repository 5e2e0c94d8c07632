/** The pay calls of the mobile-web hand-off; the pay feature lies above the links. */
/** A room's latest pay as the hand-off needs it. */
export interface MWebLatestPay {
  id: number;
  /** Still waiting for the customer's payment: only then is a result sent for it. */
  awaitingPayment: boolean;
  /** The gosu asked for this payment. */
  requested: boolean;
}

/** What the server answered once it verified the payment. */
export interface MWebPaymentResult {
  totalAmount: number;
  service: string;
  serviceDate: Date | null;
}

/** The pay calls the hand-off makes; the pay feature lies above the links and supplies them. */
export interface MWebPayServices {
  getLatestVelmixPay(chatroomId: number): Promise<MWebLatestPay | null>;
  callbackPaymentResult(input: {
    velmixPayId: number;
    iamportTid: string;
    tid: string;
  }): Promise<MWebPaymentResult>;
}

let services: MWebPayServices | null = null;

export function supplyMWebPayServices(supplied: MWebPayServices): () => void {
  services = supplied;
  return () => {
    if (services === supplied) services = null;
  };
}

export function suppliedMWebPayServices(): MWebPayServices | null {
  return services;
}
