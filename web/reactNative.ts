/**
 * What the web build imports as 'react-native': react-native-web, with our own versions of a few
 * of its names (web/reactNativeOverrides.ts). The builds and the tests import each name from its
 * own file instead (web/reactNativeImports.ts); this whole module is what the dev server and a
 * namespace passed on see.
 */
export * from 'react-native-web';
export {
  codegenNativeComponent,
  Image,
  InteractionManager,
  Modal,
  RefreshControl,
  Text,
  TextInput,
  TurboModuleRegistry,
} from './reactNativeOverrides.ts';
