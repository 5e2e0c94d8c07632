/*
 * Checks the import rewriting at two levels. The table cases run the splitter on short sources
 * against a small hand-made export map, comparing its output exactly or expecting null. The last
 * case builds the name maps from the installed toolkit and the real overrides file, the two inputs
 * the plugin feeds the splitter.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import {
  exportedNames,
  type ReactNativeExports,
  splitReactNativeImports,
  toolkitExports,
} from './reactNativeImports.ts';

// the tests run from the project's root
const root = `${process.cwd()}/`;

/**
 * `Text` is in both lists to show which side wins, and `InteractionManager` only in our own. The
 * splitter just copies these paths into its output, so the files need not exist.
 */
const to: ReactNativeExports = {
  toolkit: new Map([
    ['View', '/rnw/View.js'],
    ['Text', '/rnw/Text.js'],
    ['Animated', '/rnw/Animated.js'],
    ['unstable_createElement', '/rnw/createElement.js'],
  ]),
  own: new Set(['Text', 'InteractionManager']),
  ownModule: '/web/own.ts',
};

describe('imports of react-native, each name from its own file', () => {
  it.each([
    [
      'named imports, renamed ones kept under their name',
      `import { View, Animated as A } from 'react-native';\nA.View; View;`,
      `import View from "/rnw/View.js"; import A from "/rnw/Animated.js";\nA.View; View;`,
    ],
    [
      'our own version wins for react-native, the toolkit stays for its own entry',
      `import { Text } from 'react-native';\nimport { Text as T } from 'react-native-web';`,
      `import { Text as Text } from "/web/own.ts";\nimport T from "/rnw/Text.js";`,
    ],
    [
      'a name neither has stays with the barrel',
      `import { View, DrawerLayoutAndroid } from 'react-native';`,
      `import View from "/rnw/View.js"; import { DrawerLayoutAndroid } from "react-native";`,
    ],
    [
      'a namespace read only by member',
      `import * as RN from 'react-native';\nconst c = RN.unstable_createElement;\nRN.InteractionManager;`,
      `import __rn0_unstable_createElement from "/rnw/createElement.js"; import { InteractionManager as __rn1_InteractionManager } from "/web/own.ts";\nconst c = __rn0_unstable_createElement;\n__rn1_InteractionManager;`,
    ],
    [
      'a re-export by name',
      `export { View as Box } from 'react-native';`,
      `import __rn0_View from "/rnw/View.js"; export { __rn0_View as "Box" };`,
    ],
    [
      'a multi-line import keeps the lines below in place',
      `import {\n  View,\n} from 'react-native';\nView;`,
      `import View from "/rnw/View.js";\n\n\nView;`,
    ],
  ])('%s', (_name, code, expected) => {
    expect(splitReactNativeImports(code, to)).toBe(expected);
  });

  it.each([
    ['a namespace passed on whole', `import * as RN from 'react-native';\nuse(RN);\nRN.View;`],
    ['a namespace written to', `import * as RN from 'react-native';\nRN.View = 1;`],
    ['a namespace indexed', `import * as RN from 'react-native';\nRN['View'];`],
    ['an import for its effects', `import 'react-native';`],
    ['export *', `export * from 'react-native';`],
    ['another package', `import { View } from 'react-native-other';`],
  ])('keeps %s on the barrel', (_name, code) => {
    // Null means nothing was rewritten. `react-native-other` passes the quick substring check and
    // is turned down only by the exact comparison of the import's source.
    expect(splitReactNativeImports(code, to)).toBeNull();
  });

  it('maps every name of the toolkit entry to the file of its value, and reads our own names', async () => {
    const require = createRequire(`${root}package.json`);
    const names = toolkitExports(require.resolve('react-native-web'));
    expect(names.get('View')).toMatch(/\/exports\/View\/index\.js$/);
    expect(names.get('unstable_createElement')).toMatch(/\/exports\/createElement\/index\.js$/);
    const toolkit = (await import('react-native-web')) as Record<string, unknown>;
    // Identity matters here: a split import must give the very value the barrel gives, not a
    // lookalike.
    for (const [name, file] of names)
      expect((await import(file)).default, name).toBe(toolkit[name]);
    // The loop above can't notice a name the parser missed, so this looks from the barrel's side.
    expect(Object.keys(toolkit).filter((name) => !names.has(name))).toEqual([]);

    const own = exportedNames(readFileSync(`${root}web/reactNativeOverrides.ts`, 'utf8'));
    // The default sort goes by code unit, which puts lowercase `codegenNativeComponent` last. A
    // new export in the overrides must be added here.
    expect([...own].sort()).toEqual([
      'Image',
      'InteractionManager',
      'Modal',
      'RefreshControl',
      'Text',
      'TextInput',
      'TurboModuleRegistry',
      'codegenNativeComponent',
    ]);
  });
});
