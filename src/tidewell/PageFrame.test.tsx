/*
 * Checks the page frame inside a real page stack with a messenger: the title must be the level-one
 * heading, and the back arrow must act as the stack's own back. The same steps run for each form
 * of the title.
 */
import Box from '@mui/material/Box';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator } from '../app/AppNavigator';
import { Messenger } from '../app/Messenger';
import { MessengerHost } from '../app/MessengerHost';
import { NavigatorHost } from '../app/NavigatorHost';
import { PageFrame } from './PageFrame';

function show(page: ReactElement) {
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  // A first page lies under the one being tested, so that going back has somewhere to land and the
  // stack can shrink from two to one.
  void navigator.push(<p>list</p>);
  void navigator.push(page);
  render(
    <>
      <NavigatorHost navigator={navigator} messenger={messenger} />
      <MessengerHost messenger={messenger} renderSnackBar={() => null} />
    </>,
  );
  return { navigator, messenger };
}

describe('PageFrame', () => {
  it.each<[string, ReactElement]>([
    ['a title bar', <PageFrame title="Families">rows</PageFrame>],
    [
      'a title bar of its own content',
      <PageFrame title={<Box component="h1">Families</Box>}>rows</PageFrame>,
    ],
    ['a band', <PageFrame title="Families" band={{ picture: '', pictureHeight: 100, fit: 'fitHeight', churchBackground: false }}>rows</PageFrame>],
  ])('with %s: the title is the heading, and the back arrow closes a dialog first, then the page', async (_, page) => {
    const { navigator, messenger } = show(page);
    expect(screen.getByRole('heading', { level: 1, name: 'Families' })).toBeInTheDocument();
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = messenger.showDialog({ dismissible: true, render: () => 'Delete?' });
    });
    // Under the open dialog the arrow is hidden from a pointer, not from the page's own back.
    fireEvent.click(screen.getByRole('button', { name: 'Back', hidden: true }));
    await expect(dialog).resolves.toBeUndefined();
    // The first press was used up by the dialog, so both pages must still be there.
    expect(navigator.stack).toHaveLength(2);
    // This lookup leaves out the hidden option, so it also proves that the page is exposed again
    // once the dialog has closed.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('list')).toBeInTheDocument();
  });
});
