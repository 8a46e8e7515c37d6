import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
// The pages each feature supplies, registered as at start-up.
import '../screens/features';

afterEach(() => cleanup());
