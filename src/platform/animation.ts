// Animations of opacity and transforms run on the native driver on the device.
export const useNativeDriver: boolean = true;
