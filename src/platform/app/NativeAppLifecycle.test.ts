/*
 * Checks that `exit` reaches the mocked app plugin on Android only. The iOS call comes first,
 * while the mock's call count is still zero.
 */
import { App } from '@capacitor/app';
import { NativeAppLifecycle } from './NativeAppLifecycle';

vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn(() => Promise.resolve()) } }));

describe('NativeAppLifecycle.exit', () => {
  it('closes the app on Android and leaves it on iOS, where apps do not close themselves', () => {
    new NativeAppLifecycle('ios').exit();
    expect(App.exitApp).not.toHaveBeenCalled();
    new NativeAppLifecycle('android').exit();
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });
});
