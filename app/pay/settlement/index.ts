export { SettlementRepository, settlementRepository } from './settlementRepository.ts';
