// On the web expo-image runs the fade through React state, which redraws the picture's screen
// every frame while it lasts; the browser shows the picture at once instead.
export const PICTURE_FADE_MS = 0;
