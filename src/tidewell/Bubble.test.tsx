/*
 * Checks the gradient, the texts and the empty case of both chat bubbles. The colours are read
 * from the computed style of the frame around a message, so the expected values are written as the
 * browser environment reports them, not as the hex codes in the components.
 */
import { render, screen } from '@testing-library/react';
import { Bubble } from './Bubble';
import { BubbleWithImage } from './BubbleWithImage';

const RIGHT = ['rgb(246, 211, 101)', 'rgb(253, 160, 133)'];
/**
 * The second alpha is 0x0f / 255 = 15 / 255, rounded to 0.059.
 */
const MINE = ['rgb(223, 246, 101)', 'rgba(253, 253, 101, 0.059)'];
const PLAIN = ['rgb(235, 245, 252)', 'rgb(235, 245, 252)'];

function gradientOf(text: string): string {
  let el: HTMLElement | null = screen.getByText(text);
  // The gradient sits on an ancestor of the message, so the search climbs until it meets one; with
  // none it gives an empty string, which matches no expectation.
  while (el && !getComputedStyle(el).backgroundImage.startsWith('linear-gradient')) el = el.parentElement;
  return el ? getComputedStyle(el).backgroundImage : '';
}

describe('chat bubbles', () => {
  it.each(['null', '', undefined])('show nothing for the message %j', (message) => {
    const { container } = render(
      <>
        <Bubble right mine message={message} senderName="Fr. Paul" />
        <BubbleWithImage right message={message} senderName="Fr. Paul" time="10:30 AM" />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  // The first row proves that the right side beats "mine"; the undefined rows prove that a missing
  // flag acts as false.
  it.each([
    ['right and mine', true, true, RIGHT],
    ['right only', true, false, RIGHT],
    ['mine on the left', false, true, MINE],
    ['mine with no side given', undefined, true, MINE],
    ['neither', false, false, PLAIN],
    ['neither given', undefined, undefined, PLAIN],
  ])('Bubble, %s', (_case, right, mine, [first, second]) => {
    render(<Bubble right={right} mine={mine} message="Mass at 7" senderName="Fr. Paul" />);
    expect(gradientOf('Mass at 7')).toMatch(new RegExp(`^linear-gradient\\(225deg, ${esc(first)} 10%, ${esc(second)} 100%\\)$`));
    expect(screen.getByText('Fr. Paul')).toBeInTheDocument();
  });

  it.each([
    [true, RIGHT, 'rgb(255, 255, 255)'],
    [false, PLAIN, 'rgb(0, 0, 0)'],
  ])('BubbleWithImage on the right %s: gradient %j, sender in %s', (right, [first], sender) => {
    render(<BubbleWithImage right={right} message="Meeting moved" imageUrl="https://host/p.png" senderName="Anna" time="10:30 AM" />);
    expect(gradientOf('Meeting moved')).toContain(first);
    expect(screen.getByText('Anna')).toHaveStyle({ color: sender });
    expect(screen.getByText('10:30 AM')).toBeInTheDocument();
    // An imageUrl is passed, yet no picture may appear.
    expect(document.querySelector('img')).toBeNull();
  });
});

function esc(text: string): string {
  // Escapes brackets and dots, so that `0.059)` becomes `0\.059\)` and is matched literally inside
  // the pattern.
  return text.replace(/[()[\].]/g, '\\$&');
}
