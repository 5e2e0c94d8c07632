export { VelmixPayRepository, velmixPayRepository } from './velmixPayRepository.ts';
