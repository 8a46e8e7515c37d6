/** The splash screen's static first frame in index.html, shown until the app draws its own pages. */
export class FirstFrame {
  static readonly elementId = 'first-frame';

  /** Takes the static frame away; called once the page that replaces it is in the document. */
  static remove(): void {
    document.getElementById(FirstFrame.elementId)?.remove();
  }
}
