/*
 * Follows the card's picture area from the placeholder to the loaded picture. The load event is
 * fired by hand, because the test environment fetches no images.
 */
import { fireEvent, render } from '@testing-library/react';
import { EventCard } from './EventCard';

const APP_ICON = 'assets/images/app_icon.png';

describe('EventCard', () => {
  it.each([undefined, 'null', ''])('shows the app icon alone in the picture area for the url %j', (url) => {
    const { container, getByText } = render(<EventCard title="Feast" subtitle="Sunday" imageUrl={url} />);
    const images = Array.from(container.querySelectorAll('img'));
    // One image in all: an unusable url must not leave a second, broken picture element beside the
    // icon.
    expect(images.map((i) => i.getAttribute('src'))).toEqual([APP_ICON]);
    expect(images[0]).toBeVisible();
    expect(getByText('Feast')).toBeInTheDocument();
  });

  it('fades the picture in over the app icon once it has loaded', () => {
    const { container } = render(<EventCard title="Feast" subtitle="null" imageUrl="https://host/feast.jpg" />);
    const picture = container.querySelector<HTMLImageElement>('img[src="https://host/feast.jpg"]')!;
    expect(picture).not.toBeVisible();
    fireEvent.load(picture);
    expect(picture).toBeVisible();
    // The subtitle "null" must come out as no text.
    expect(container).not.toHaveTextContent('null');
  });
});
