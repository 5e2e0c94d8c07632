export { type ExistingLoginKind, type UserExistResult, userRepository } from './userRepository.ts';
