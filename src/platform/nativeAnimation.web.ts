// react-native-web has no native animation driver; asking for one only prints a warning.
export const useNativeDriver: boolean = false;
