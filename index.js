// Native entry: Metro loads this file on Android.
// Secure random numbers for the passcode salt (Hermes has no crypto.getRandomValues).
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { AppShell } from './src/app/AppShell';

AppRegistry.registerComponent(appName, () => AppShell);
