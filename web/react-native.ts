// Web build of 'react-native': react-native-web plus the few natives that libraries probe at import.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
