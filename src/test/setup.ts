import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { Platform, fakePlatform } from '../platform/Platform';

// The app installs its platform at start-up; every test starts on fresh fakes instead.
beforeEach(() => {
  Platform.current = fakePlatform();
});
// The pages each feature supplies, registered as at start-up.
import '../screens/features';

afterEach(() => cleanup());
