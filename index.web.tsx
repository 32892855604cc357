// Web entry: the same root component, run through react-native-web.
import { AppRegistry } from 'react-native';
import appConfig from './app.json';
import './web/fonts.css';
import { AppShell } from './src/app/AppShell';

AppRegistry.registerComponent(appConfig.name, () => AppShell);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
