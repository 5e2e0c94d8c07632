import { failTestsOnStrayErrors } from './strayErrors.ts';

// The fake's and the benches' tests: an unhandled rejection fails the test that left it, by name.
failTestsOnStrayErrors();
