/** Set by the bundler: true outside production builds. */
declare const __DEV__: boolean;

// the package's own declarations are no module; the toolkit's StyleSheet, which web/styleSheet.ts
// stands in for, calls it so
declare module 'styleq' {
  export const styleq: {
    factory(options: {
      transform(style: Record<string, unknown>): object;
    }): (styles: unknown) => [string, Record<string, unknown> | null, string];
  };
}
