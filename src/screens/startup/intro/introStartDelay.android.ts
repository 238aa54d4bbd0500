/** Android hands over from its splash screen straight to the first frame. */
export const introStartDelay = 0;
