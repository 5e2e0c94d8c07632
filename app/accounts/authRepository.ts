// Kept at this path for the core modules that import it directly.
export * from './auth/authRepository.ts';
