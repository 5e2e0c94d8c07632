/**
 * Names of the server targets. The texts are button labels of the developer tool,
 * the stored `SERVER_TARGET` value and the keys of the host-set table.
 */
export const ServerTargetEnum = Object.freeze({
  PROD: 'PROD',
  STAGING: 'STAGING',
  CUSTOM: 'CUSTOM',
  ALPHA: 'ALPHA',
  BETA: 'BETA',
} as const);

export type ServerTargetEnum = (typeof ServerTargetEnum)[keyof typeof ServerTargetEnum];

const TARGETS: ReadonlySet<string> = new Set(Object.values(ServerTargetEnum));

export function isServerTarget(value: unknown): value is ServerTargetEnum {
  return typeof value === 'string' && TARGETS.has(value);
}
