/*
 * Renders the three labelled cards and checks when they appear and when they leave the container
 * empty. BillCard and BillCardEdit need both a valid label and a valid value, so they run through
 * one set of cases by way of a small render function. BillCardWithWidget is tested apart, because
 * its label alone decides.
 */
import { render, screen } from '@testing-library/react';
import { BillCard } from './BillCard';
import { BillCardEdit } from './BillCardEdit';
import { BillCardWithWidget } from './BillCardWithWidget';

type Texts = { label?: string; value?: string };

describe('labelled value cards', () => {
  describe.each([
    ['BillCard', ({ label, value }: Texts) => <BillCard label={label} value={value} />],
    ['BillCardEdit', ({ label, value }: Texts) => <BillCardEdit label={label} value={value} action={<button>Edit</button>} />],
  ])('%s', (_name, card) => {
    it.each(['null', '', undefined])('shows nothing for the value %j', (value) => {
      const { container } = render(card({ label: 'Family Name', value }));
      expect(container).toBeEmptyDOMElement();
    });

    it('shows nothing for the label "null"', () => {
      const { container } = render(card({ label: 'null', value: 'Thomas' }));
      expect(container).toBeEmptyDOMElement();
    });

    // Only the exact text "null" and the empty string count as missing: a single blank is not
    // trimmed away, and capitals make "NULL" an ordinary value.
    it.each([' ', 'NULL', 'Thomas'])('shows the card for the value %j', (value) => {
      render(card({ label: 'Family Name', value }));
      expect(screen.getByText('Family Name')).toBeInTheDocument();
      // A plain string query trims and collapses blanks, so it could not find ' '. Comparing
      // textContent is exact, and asking for no child elements picks the innermost box, not a
      // wrapper with the same text.
      expect(screen.getByText((_text, el) => el?.textContent === value && el.children.length === 0)).toBeInTheDocument();
    });
  });

  it('keeps the line breaks of a value: a two-line address shows on two lines', () => {
    render(<BillCard label="Address" value={'Cathedral Road\nElmbrook'} />);
    const value = screen.getByText((_text, el) => el?.textContent === 'Cathedral Road\nElmbrook' && el.children.length === 0);
    // The line break is in the DOM text either way; without pre-wrap a browser would draw it as a
    // space.
    expect(getComputedStyle(value).whiteSpace).toBe('pre-wrap');
  });

  it('BillCardEdit shows the action beside the value', () => {
    render(<BillCardEdit label="Income" value="Filled" action={<button>Edit</button>} />);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(screen.getByText('Filled')).toBeInTheDocument();
  });

  // The title uses the case index because a React element does not print readably.
  it.each([null, undefined, <span key="empty" />])('BillCardWithWidget shows a valid label even with empty content (%#)', (content) => {
    render(<BillCardWithWidget label="Number of members" content={content} />);
    expect(screen.getByText('Number of members')).toBeInTheDocument();
  });

  it.each(['null', '', undefined])('BillCardWithWidget shows nothing for the label %j', (label) => {
    const { container } = render(<BillCardWithWidget label={label} content={<button>Add</button>} />);
    expect(container).toBeEmptyDOMElement();
  });
});
