/** Opacity and transform animations run on the platform's animation driver. */
export const canUseNativeDriver = true;
