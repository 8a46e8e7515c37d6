/*
 * Renders the faces that TWButton returns and checks the case of their labels and their computed
 * widths. The width cases change the global window size, so they put it back when done.
 */
import Description from '@mui/icons-material/Description';
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { TWButton } from './TWButton';

describe('TWButton', () => {
  // A string given to getByText must match in full and in case, so the two queries tell SAVE from
  // Save.
  it.each<[string, (label: string) => ReactElement]>([
    ['primaryButton', (l) => TWButton.primaryButton(l)],
    ['secondaryButton', (l) => TWButton.secondaryButton(l)],
    ['halfButton', (l) => TWButton.halfButton(l)],
    ['halfPlainButton', (l) => TWButton.halfPlainButton(l)],
    ['plainGradientButton', (l) => TWButton.plainGradientButton(l)],
  ])('%s upper-cases its label', (_name, face) => {
    render(face('Save'));
    expect(screen.getByText('SAVE')).toBeInTheDocument();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('iconAndTextVertical keeps the case of its label', () => {
    render(TWButton.iconAndTextVertical('Save', Description));
    expect(screen.getByText('Save')).toBeInTheDocument();
    expect(screen.getByTestId('DescriptionIcon')).toBeInTheDocument();
  });

  // Each divisor repeats the face's own: at 440 px, 1.1 gives about 400 px and 2.1 about 209.5 px.
  it.each([
    ['primaryButton', (l: string) => TWButton.primaryButton(l), 1.1],
    ['halfButton', (l: string) => TWButton.halfButton(l), 2.1],
  ])('%s takes its width from the window and follows a resize', (_name, face, divisor) => {
    const width = window.innerWidth;
    const resizeTo = (w: number) => {
      window.innerWidth = w;
      window.dispatchEvent(new Event('resize'));
    };
    try {
      resizeTo(440);
      render(face('Login'));
      expect(screen.getByText('LOGIN')).toHaveStyle({ width: `${440 / divisor}px`, height: '45px' });
      // Now a mounted face reacts to the event, so act applies its re-render before the width is
      // read.
      act(() => resizeTo(880));
      expect(screen.getByText('LOGIN')).toHaveStyle({ width: `${880 / divisor}px` });
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the changed width.
      resizeTo(width);
    }
  });
});
