import type { ReactElement } from 'react';
import { PageState } from '../../app/PageState';

/** A details page shows the shared record; it only draws again when its edit form closes. */
export class RecordDetailsState extends PageState {
  async openAndRebuild(form: ReactElement): Promise<void> {
    await this.context.navigator.push(form);
    this.setState();
  }
}
