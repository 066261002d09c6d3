/** How long a remote picture fades in once it has loaded. */
export const PICTURE_FADE_MS = 150;
