// the payment reads alone, for a caller that fetches them on first use without the cash barrel
export { PaymentRepository, paymentRepository } from './paymentRepository.ts';
