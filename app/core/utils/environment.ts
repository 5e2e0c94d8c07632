import { firstValueFrom, type Observable } from 'rxjs';
import { getCurrentServerTarget } from '../config/currentServerTarget.ts';
import { ServerTargetEnum } from '../config/serverTargetEnum.ts';

/** A release build. Read at call time, so tests can switch it. */
export function isProduction(): boolean {
  return Boolean(import.meta.env.PROD);
}

export function isNotProduction(): boolean {
  return !isProduction();
}

/** The API server in use is the production one: always in production builds. */
export function isProductServer(): boolean {
  return isProduction() || getCurrentServerTarget() === ServerTargetEnum.PROD;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The first value the stream emits; rejects if it completes or fails first. */
export function waitUntil<T>(stream: Observable<T>): Promise<T> {
  return firstValueFrom(stream);
}

export interface TestProps {
  testID?: string;
  accessible?: boolean;
}

/**
 * Props that tag a view with the automation identifier `id`. `accessible`, when
 * given, is passed on as is: text without an identifier marks itself not accessible.
 */
export function getTestProps(id?: string | null, accessible?: boolean): TestProps {
  const props: TestProps = {};
  if (id) props.testID = id;
  if (accessible !== undefined) props.accessible = accessible;
  return props;
}

/** An identifier made of a control kind, a screen and a control name: "btn_CashDashboardScreen_changeMonthIncrease". */
export function testProps(kind: string, screen: string, name: string): TestProps {
  return getTestProps(`${kind}_${screen}_${name}`);
}

/** Keeps a container from merging its children into one accessible element. */
export function nonGroupChildTestProps(): TestProps {
  return { accessible: false };
}
