/** The full address of a picture below /media/, on the host the request came to. */
export function mediaUrl(siteUrl, mediaPath) {
  return `${siteUrl}${mediaPath}`;
}
