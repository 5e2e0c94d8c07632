import { AppRegistry } from 'react-native';
// the faces the splash draws are registered before it; the others follow it
import 'virtual:app-fonts/first-screen';
import '../index';
import { bindBackHandlerToBrowser } from '../app/platform/backHandler';
import { captureLaunchLinkFromPage } from '../app/shell/start/launchLink.ts';
import { name as appName } from '../app.json';
import { installFocusRing } from './focusRing.ts';

// The launch link's cxtoken leaves the address bar before the app sends its first request.
captureLaunchLinkFromPage();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to run the app in.');
AppRegistry.runApplication(appName, { rootTag });
bindBackHandlerToBrowser();
installFocusRing();

// The other faces are registered after the first screen: text shows at once and takes its face
// when the face arrives (the faces swap in).
void import('virtual:app-fonts');
