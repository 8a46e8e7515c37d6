/** The landing screen's tab page; its content arrives with the directory and media features. */
export function MediaPage() {
  return <div data-testid="MediaPage" />;
}
