import Box from '@mui/material/Box';
import { Component, type ReactNode } from 'react';
import { LoadFailureText } from '../tidewell/LoadFailureText';
import { Logger } from '../utils/Logger';

interface State {
  failed: boolean;
}

/**
 * Catches a page whose code could not be fetched (offline, a deployment that replaced the
 * chunk), so the page shows why it is empty instead of a spinner that never ends.
 */
export class PageLoadBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Logger.failed('page code not loaded', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadFailureText />
      </Box>
    );
  }
}
