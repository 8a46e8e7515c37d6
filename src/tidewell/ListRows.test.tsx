/*
 * Checks the list rows by the lines of their text column and by the elements at either side. An
 * empty text must still take up its line, so the tests compare the full list of lines and not just
 * the visible words. The text "null" counts as empty, like a missing value.
 */
import Description from '@mui/icons-material/Description';
import { render, screen } from '@testing-library/react';
import { FamilyCard } from './FamilyCard';
import { FamilyCardWithWidget } from './FamilyCardWithWidget';
import { UserCard } from './UserCard';
import { UserCardWithIcon } from './UserCardWithIcon';

/** The lines of the text column that holds the given title. */
function linesUnder(title: string): HTMLElement[] {
  // This relies on the title being a direct child of the column, with the other lines as its
  // siblings. getByText throws unless exactly one element matches, so the title must differ from
  // every other text in the row.
  return Array.from(screen.getByText(title).parentElement!.children) as HTMLElement[];
}

describe('list rows', () => {
  it.each([undefined, 'null', ''])('UserCard keeps an empty third line for the third text %j', (third) => {
    render(<UserCard title="St. Mary" subtitle="null" imageUrl="https://host/a.png" thirdText={third} />);
    const lines = linesUnder('St. Mary');
    expect(lines.map((l) => l.textContent)).toEqual(['St. Mary', '', '']);
    // Text content cannot tell a collapsed line from one that keeps its height. A minimum of 1.2em
    // parses as 1.2 and passes, while a missing one gives NaN, which fails.
    expect(parseFloat(getComputedStyle(lines[2]).minHeight)).toBeGreaterThan(0);
  });

  it('UserCard shows a given third text', () => {
    render(<UserCard title="St. Mary" subtitle="Parish" thirdText="3 members" />);
    expect(linesUnder('St. Mary').map((l) => l.textContent)).toEqual(['St. Mary', 'Parish', '3 members']);
  });

  it('UserCardWithIcon has the icon, two lines and the chevron', () => {
    render(<UserCardWithIcon title="Notes" subtitle="null" icon={Description} />);
    expect(screen.getByTestId('DescriptionIcon')).toBeInTheDocument();
    expect(screen.getByTestId('ChevronRightIcon')).toBeInTheDocument();
    expect(linesUnder('Notes').map((l) => l.textContent)).toEqual(['Notes', '']);
  });

  it('UserCardWithIcon without an icon keeps its place empty', () => {
    const { container } = render(<UserCardWithIcon title="Notes" subtitle="today" />);
    // The chevron is excluded by its test id, so any other svg in the row counts as an icon.
    expect(container.querySelector('svg:not([data-testid="ChevronRightIcon"])')).toBeNull();
    expect(screen.getByTestId('no-icon')).toHaveStyle({ width: '80px', height: '80px' });
    expect(linesUnder('Notes').map((l) => l.textContent)).toEqual(['Notes', 'today']);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('FamilyCard with the star flag %s shows a star: %s, and keeps the chevron', (star, shown) => {
    render(<FamilyCard title="Thomas" subtitle="4 members" star={star} />);
    // A lookup by test id also finds hidden elements, so the star has to be in the document in all
    // three cases and only its visibility changes.
    const icon = screen.getByTestId('StarIcon');
    if (shown) expect(icon).toBeVisible();
    else expect(icon).not.toBeVisible();
    expect(screen.getByTestId('ChevronRightIcon')).toBeVisible();
  });

  it.each([
    ['thomas', 'T'],
    ['élise', 'É'],
    ['', ''],
    ['null', ''],
  ])('the avatar of %j shows %j', (title, letter) => {
    const { container } = render(<FamilyCard title={title} subtitle="x" />);
    // The pattern is anchored because a plain string matches any part of the text: "T" would
    // accept "Thomas", and an empty string would accept anything. For an empty letter the pattern
    // is ^$, which only an empty avatar passes.
    expect(container.querySelector('.MuiAvatar-root')).toHaveTextContent(new RegExp(`^${letter}$`));
  });

  it('FamilyCardWithWidget shows an empty second line and the given trailing element', () => {
    render(<FamilyCardWithWidget title="Own house" trailing={<input type="checkbox" aria-label="Own house" />} />);
    expect(linesUnder('Own house').map((l) => l.textContent)).toEqual(['Own house', '']);
    expect(screen.getByRole('checkbox', { name: 'Own house' })).toBeInTheDocument();
  });
});
