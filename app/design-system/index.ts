// The design system's public names, gathered for screens; a folder may also be imported directly.
export * from './bottomSheet';
export * from './button';
export * from './containers';
export * from './errors';
export * from './feedback';
export * from './forms';
export * from './header';
export * from './icons';
export * from './images';
export * from './inputs';
export * from './lists';
export * from './metrics';
export * from './pickers';
export * from './text';
export * from './theme';
export * from './time';
export * from './touchables';
