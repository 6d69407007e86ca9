/** Whether `Animated` can hand an animation to the platform's own thread. */
export const useNativeDriver: boolean = true;
