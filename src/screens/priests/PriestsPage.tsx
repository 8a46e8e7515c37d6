/** The landing screen's tab page; its content arrives with the directory and media features. */
export function PriestsPage() {
  return <div data-testid="PriestsPage" />;
}
