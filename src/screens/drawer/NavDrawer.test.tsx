/*
 * Renders the open drawer and checks two things: that its rows follow the session while it stays
 * mounted, and that the institute's banner address becomes a valid CSS background. The session and
 * the institute data are shared state, set directly by the tests.
 */
import { act, render, screen, within } from '@testing-library/react';
import { AppContext } from '../../app/AppContext';
import { RdConstant } from '../../constant/RdConstant';
import { Institute } from '../../response/common/Institute';
import { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { freshInstall } from '../../test/freshPlatform';
import { testContext } from '../../test/sessionFixture';
import { SessionStore } from '../../utils/SessionStore';
import { NavDrawer } from './NavDrawer';

/**
 * Reads the button labels in display order, so the comparisons cover order as well as presence.
 */
function rows(): string[] {
  return within(screen.getByRole('navigation', { name: 'Drawer' }))
    .getAllByRole('button')
    .map((row) => row.textContent ?? '');
}

function member(permissions: { user_id: number; permission_id: number }[]): LoginUserMapping {
  return LoginUserMapping.fromJson({ id: 1, user_id: 7, permissions });
}

beforeEach(() => freshInstall());

describe('NavDrawer', () => {
  // Both cases carry permission 90 and differ only in its user_id: 7 matches the signed-in user, 8
  // does not. The second shows that a permission entry counts only for its own user.
  it.each([
    ['a holder of the association permission', [{ user_id: 7, permission_id: 90 }], ['STAFF ROOM', 'STAFF LIVE', 'STAFF TASK']],
    ['a user without it', [{ user_id: 8, permission_id: 90 }], ['STAFF ROOM', 'STAFF LIVE']],
  ])('redraws when %s signs in and out, while open', (_case, permissions, signedIn) => {
    render(
      <AppContext.Provider value={testContext()}>
        <NavDrawer open onOpen={() => {}} onClose={() => {}} />
      </AppContext.Provider>,
    );
    expect(rows()).toEqual(['Login']);

    // The drawer is rendered once and not again, so new rows can come only from its reaction to
    // the store; act flushes that redraw before the rows are read.
    act(() => SessionStore.set(member(permissions)));
    expect(rows()).toEqual(signedIn);

    act(() => SessionStore.clear());
    expect(rows()).toEqual(['Login']);
  });
});

describe('the drawer banner', () => {
  afterEach(() => (RdConstant.instituteData = undefined));

  function banner(url: string): string {
    // Set before rendering, because the drawer reads this static field while it renders and is not
    // notified of later changes.
    RdConstant.instituteData = Object.assign(new Institute(), { banner_url: url });
    render(
      <AppContext.Provider value={testContext()}>
        <NavDrawer open onOpen={() => {}} onClose={() => {}} />
      </AppContext.Provider>,
    );
    return getComputedStyle(screen.getByTestId('drawer-header')).backgroundImage;
  }

  // The expected values show that %20 stays as it is instead of becoming %2520, and that a quote
  // gains a backslash so it cannot close the url string early.
  it.each([
    ['a plain address', 'https://cdn.example.org/banner.png', 'url("https://cdn.example.org/banner.png")'],
    ['an address already encoded, not encoded again', 'https://cdn.example.org/a%20b.png', 'url("https://cdn.example.org/a%20b.png")'],
    ['a quote that would end the value', 'https://cdn.example.org/a").png', 'url("https://cdn.example.org/a\\").png")'],
  ])('shows %s', (_, url, image) => {
    expect(banner(url)).toBe(image);
  });

  it('draws the landing screen even for an address with a broken character', () => {
    expect(() => banner('https://cdn.example.org/\ud800.png')).not.toThrow();
    expect(screen.getByRole('navigation', { name: 'Drawer' })).toBeInTheDocument();
  });
});
