import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { messengerLayers, snackBarView } from '../app/MessengerHost';
import { Platform, fakePlatform } from '../platform/Platform';
import { htmlView } from '../utils/RDWidgetUtils';

// The app installs its platform at start-up; every test starts on fresh fakes instead.
beforeEach(() => {
  Platform.current = fakePlatform();
});
// The pages each feature supplies, registered as at start-up.
import '../screens/features';

// Overlays draw at once in tests, as they do in the app once their code has come.
await Promise.all([messengerLayers.load(), snackBarView.load(), htmlView.load()]);

afterEach(() => cleanup());
