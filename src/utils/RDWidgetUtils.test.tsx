import { render, screen } from '@testing-library/react';
import { RDWidgetUtils } from './RDWidgetUtils';

describe('RDWidgetUtils.showHtmlView', () => {
  it.each([
    ['a script element', '<p>Parish feast</p><script>window.hacked = true</script>', 'script'],
    ['an event handler', '<p>Parish feast</p><img src="x.png" onerror="window.hacked = true">', '[onerror]'],
    ['a javascript: link', '<p>Parish feast</p><a href="javascript:window.hacked = true">open</a>', '[href^="javascript"]'],
    ['an iframe', '<p>Parish feast</p><iframe src="https://evil.example"></iframe>', 'iframe'],
  ])('removes %s and keeps the content', (_case, html, forbidden) => {
    const { container } = render(RDWidgetUtils.showHtmlView(html));
    expect(screen.getByText('Parish feast').tagName).toBe('P');
    expect(container.querySelector(forbidden)).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('keeps ordinary markup', () => {
    render(RDWidgetUtils.showHtmlView('<h3>Timings</h3><ul><li><b>Mass</b> at 7</li></ul><a href="https://example.org/x">more</a>'));
    expect(screen.getByRole('heading', { name: 'Timings' })).toBeInTheDocument();
    expect(screen.getByText('Mass').tagName).toBe('B');
    expect(screen.getByRole('link', { name: 'more' })).toHaveAttribute('href', 'https://example.org/x');
  });

  it.each(['null', '', undefined])('shows nothing for %j', (text) => {
    const { container } = render(RDWidgetUtils.showHtmlView(text));
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('RDWidgetUtils.showWidget', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('visible %s shows %i elements', (visible, count) => {
    const { container } = render(<>{RDWidgetUtils.showWidget(<button>Add</button>, visible)}</>);
    expect(container.querySelectorAll('button')).toHaveLength(count);
  });
});
