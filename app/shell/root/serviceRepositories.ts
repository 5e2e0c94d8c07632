// The repositories the store's thunks and presence ask, in a chunk of their own: they pull in
// my page and the gosu profile, which the first screen never draws.
export { settlementRepository } from '#/pay/settlement';
export { meRepository } from '#/users/me/meRepository.ts';
export { myPageRepository } from '#/users/myPage/myPageRepository.ts';
export { userRepository } from '#/users/user/userRepository.ts';
