import type { Plugin } from 'vite';
export function fakeApiDevPlugin(): Plugin {
  return { name: 'velmix:fake-api' };
}
