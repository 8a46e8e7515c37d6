/*
 * Covers the two headings that carry something at the right end: a list icon with a tap action,
 * and elements given by the caller. The logger is replaced by a spy, so the log text can be
 * checked without output.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Logger } from '../utils/Logger';
import { CustomHeadingWithActionButtons } from './CustomHeadingWithActionButtons';
import { CustomHeadingWithList } from './CustomHeadingWithList';

describe('headings', () => {
  // Undoes the spy on the shared Logger, which would otherwise stay in place for the next test.
  afterEach(() => vi.restoreAllMocks());

  it('CustomHeadingWithList logs "ON TAp" and runs its action on a tap of the list icon', () => {
    const log = vi.spyOn(Logger, 'log').mockImplementation(() => {});
    const onTap = vi.fn();
    render(<CustomHeadingWithList title="News" onTap={onTap} />);
    expect(screen.getByText('News')).toBeInTheDocument();
    // Rendering alone must not run the action; only the click below may.
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'list' }));
    expect(log).toHaveBeenCalledWith('ON TAp');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('CustomHeadingWithActionButtons shows its title and the given actions', () => {
    render(<CustomHeadingWithActionButtons title="Messages" actions={<button>Compose</button>} />);
    expect(screen.getByText('Messages')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Compose' })).toBeInTheDocument();
  });
});
