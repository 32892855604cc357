// The app's own fonts, copied into the Android app by `npx react-native-asset`.
export default { assets: ['./assets/fonts'] };
