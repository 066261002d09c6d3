/** iOS takes the home screen's cherry strip from the stack header, and the web has no status bar. */
export function HomeStatusBar() {
  return null;
}
