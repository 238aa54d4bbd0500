export type NativeDriverModule = {
  /** Whether opacity and transform animations may ask for the platform's animation driver. */
  canUseNativeDriver: boolean;
};
