import { createElement } from 'react';
import AppRegistry from 'react-native-web/dist/exports/AppRegistry/index.js';
// the splash's letters of its two faces, inline, before it; every face follows it
import 'virtual:app-fonts/first-screen';
import { bindBackHandlerToBrowser } from '../app/platform/backHandler';
import { splash } from '../app/platform/splash';
import { captureLaunchLinkFromPage } from '../app/shell/start/pageLaunchLink.ts';
import { name as appName } from '../app.json';
import { sendStartUpReadsEarly, withEarlyStartUpReads } from './earlyStartUpReads.ts';
import { createFirstPictures } from './firstPictures.ts';
import { installFocusRing } from './focusRing.ts';
import { registerAfterFirstScreen } from './otherFaces.ts';
import { WebRoot } from './webRoot.tsx';

// The launch link's cxtoken leaves the address bar before the app sends its first request.
captureLaunchLinkFromPage();

// the app's faces come after the first screen (see otherFaces.ts)
const otherFaces = registerAfterFirstScreen(splash, () => void import('virtual:app-fonts'));

// the guest home's first pictures, named by start-up's early answers
const firstPictures = createFirstPictures(location.href);

// The launch cover is drawn at once; the app's code (index.ts, which registers the app itself)
// arrives after it and is drawn under it. Start-up's reads go out beside its fetch (once).
const loadApp = withEarlyStartUpReads(
  () =>
    import('./app.ts').then((m) => {
      otherFaces.codeArrived();
      firstPictures.codeArrived();
      return m.App;
    }),
  () => sendStartUpReadsEarly(undefined, undefined, firstPictures),
);
const host = `${appName}Web`;
const VelmixWebRoot = () => createElement(WebRoot, { loadApp });
AppRegistry.registerComponent(host, () => VelmixWebRoot);

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to run the app in.');
AppRegistry.runApplication(host, { rootTag });
bindBackHandlerToBrowser();
installFocusRing();
