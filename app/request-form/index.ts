// The form model and the form opener are the request data's (`#/request-data/model`,
// `#/request-data/open`). The submission is `#/request-form/submit`, kept out of here.

export * from './address/index.ts';
export * from './pages/index.ts';
