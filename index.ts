// Loaded first, for their side effects: gesture support, then the toolkit and date plugins.
import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import './app/core/date';
import { SegmentAnalyticsService } from './app/analytics/segment';
import { TrackerCore } from './app/analytics/tracker';
import { App } from './app/shell/root/App.tsx';
import { supplyAppServices } from './app/shell/root/supplyServices.ts';
import { beginStartUp } from './app/shell/start/startUpDuties.ts';
import { APP_EVALUATED_MARK, markStartUp } from './app/shell/start/startUpMarks.ts';
import { name as appName } from './app.json';

// the core's services (token store, realtime signing, the store's repositories) before anything runs
supplyAppServices();

// from here on the in-house tracker posts through the analytics client
TrackerCore.setPost(SegmentAnalyticsService.send);

// start-up's first reads and the tab sets' modules run beside the first render
beginStartUp();

AppRegistry.registerComponent(appName, () => App);

LogBox.ignoreAllLogs(true);

markStartUp(APP_EVALUATED_MARK);

// the web host draws it under its launch cover
export { App };
