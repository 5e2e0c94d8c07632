export * from './tabs/index.ts';
