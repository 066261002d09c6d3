/** A page has no store to rate the app in: nothing is asked. */
export async function requestStoreRating(): Promise<boolean> {
  return false;
}
