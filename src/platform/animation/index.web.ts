/**
 * `Animated` has no native thread in a browser and runs in JavaScript.
 */
export const useNativeDriver: boolean = false;
