/*
 * Typed wrappers over React Navigation's hooks: the type arguments shape only what the compiler
 * sees, and which navigator's object comes back at run time depends on where the calling component
 * is mounted.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type RootStackNavigation = StackNavigationProp<ParamListBase>;
export type RootBottomTabNavigation = BottomTabNavigationProp<ParamListBase>;

/** The root stack's navigation object (push, pop, replace, isFocused…). */
export function useRootStackNavigation(): RootStackNavigation {
  return useNavigation<RootStackNavigation>();
}

export function useRootRoute<
  P extends object | undefined = Record<string, unknown> | undefined,
>(): {
  name: string;
  params: P;
} {
  const route = useRoute();
  // The cast checks nothing: a route opened without params gives undefined here, even if `P` is an
  // object type.
  return { name: route.name, params: route.params as P };
}

export function useRootBottomTabNavigation(): RootBottomTabNavigation {
  return useNavigation<RootBottomTabNavigation>();
}
