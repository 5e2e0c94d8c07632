import { pageAddress } from '../pageAddress/index.ts';
import { bindBrowserBack, createBackHandler } from './createBackHandler.ts';

export {
  type BackHandlerForTest,
  type BackHandlerModule,
  type BackPressListener,
  bindBrowserBack,
  createBackHandler,
} from './createBackHandler.ts';

const instance = createBackHandler();
let bound = false;

/** The system back button. In the browser it is bound to Escape and the history's back step. */
export const BackHandler = {
  addEventListener: instance.addEventListener,
};

/** Called once by the web entry; tests press back through the driver instead. */
export function bindBackHandlerToBrowser(): void {
  if (bound || typeof window === 'undefined') return;
  bound = true;
  bindBrowserBack(instance, window, pageAddress.written);
}

/** For tests: press back and read the listeners. */
export const __driver = {
  press: (): boolean => instance.press(),
  listenerCount: (): number => instance.listenerCount(),
  reset: (): void => instance.reset(),
};
