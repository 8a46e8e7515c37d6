/** The landing screen's tab page; its content arrives with the directory and media features. */
export function YoutubePage() {
  return <div data-testid="YoutubePage" />;
}
