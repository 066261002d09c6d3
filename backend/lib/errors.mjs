/** An answer outside the 2xx range, with the lower-case error record the app reads. */
export function errorAnswer(status, title, message, buttonText = 'Tamam') {
  return { status, body: { title, message, buttonText } };
}
