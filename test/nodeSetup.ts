import { failTestsOnStrayErrors } from './strayErrors.ts';
import { boundStateWaits } from './waitBounds.ts';

// The fake's and the benches' tests: an unhandled rejection fails the test that left it, by name,
// and waits for state are bounded as in the app's tests.
failTestsOnStrayErrors();
boundStateWaits();
