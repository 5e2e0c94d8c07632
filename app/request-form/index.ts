// The form model is also its own folder (`#/request-form/model`), for the data layers below.
export * from './model/index.ts';
export * from './open/index.ts';
export * from './submit/index.ts';
