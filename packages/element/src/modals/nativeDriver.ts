/** The phone runs the kit's slide and fade animations on the native animation driver. */
export const nativeDriver = true;
