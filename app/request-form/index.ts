// The form model is also its own folder (`#/request-form/model`), for the data layers below.
// The submission is `#/request-form/submit`, kept out of here: it reads the acquisition data of
// the deep links, which open forms through this index.

export * from '#/request-data/model';
export * from './address/index.ts';
export * from './open/index.ts';
export * from './pages/index.ts';
