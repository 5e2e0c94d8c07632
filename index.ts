import { AppRegistry } from 'react-native';
import { PlaceholderRoot } from './app/shell/PlaceholderRoot';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => PlaceholderRoot);
