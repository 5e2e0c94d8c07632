import { createElement } from 'react';
import AppRegistry from 'react-native-web/dist/exports/AppRegistry/index.js';
// the faces the splash draws are registered before it; the others follow it
import 'virtual:app-fonts/first-screen';
import { bindBackHandlerToBrowser } from '../app/platform/backHandler';
import { captureLaunchLinkFromPage } from '../app/shell/start/pageLaunchLink.ts';
import { name as appName } from '../app.json';
import { installFocusRing } from './focusRing.ts';
import { WebRoot } from './webRoot.tsx';

// The launch link's cxtoken leaves the address bar before the app sends its first request.
captureLaunchLinkFromPage();

// The other faces are registered once the app's code is here, so on a slow line they never take
// its bandwidth; text shows at once and takes its face when the face arrives (the faces swap in).
let otherFacesAsked = false;
const registerOtherFaces = () => {
  if (otherFacesAsked) return;
  otherFacesAsked = true;
  void import('virtual:app-fonts');
};

// The launch cover is drawn at once; the app's code (index.ts, which registers the app itself)
// arrives after it and is drawn under it.
const loadApp = () =>
  import('./app.ts').then((m) => {
    registerOtherFaces();
    return m.App;
  });
const host = `${appName}Web`;
const VelmixWebRoot = () => createElement(WebRoot, { loadApp });
AppRegistry.registerComponent(host, () => VelmixWebRoot);

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to run the app in.');
AppRegistry.runApplication(host, { rootTag });
bindBackHandlerToBrowser();
installFocusRing();
