import 'virtual:app-fonts';
import { AppRegistry } from 'react-native';
import '../index';
import { name as appName } from '../app.json';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to run the app in.');
AppRegistry.runApplication(appName, { rootTag });
