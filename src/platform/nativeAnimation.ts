// Whether Animated may hand transforms and opacity to the native side. Android can.
export const useNativeDriver: boolean = true;
