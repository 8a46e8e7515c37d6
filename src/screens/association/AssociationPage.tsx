/*
 * Shows the loaded associations as a virtual list of rows and passes each tap back to the page
 * state, which opens the details. The state owns the request; PageLoadView calls the list builder
 * with the reply, and a reply without data gives an empty list. Rows are keyed by position, not by
 * id.
 */
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { VirtualList } from '../../tidewell/VirtualList';
import { DirectoryPageFrame } from '../districts/DirectoryPageFrame';
import { DirectoryRow } from '../districts/DirectoryRow';
import { AssociationState } from './AssociationState';

/** The association list of the dashboard's "Association" heading. */
export function AssociationPage() {
  const state = usePageState(() => new AssociationState());
  return (
    <DirectoryPageFrame title="Association">
      <PageLoadView load={state.load}>
        {(reply) => (
          <VirtualList
            items={reply.data ?? []}
            label="Associations"
            estimateSize={() => 90}
            getKey={(_, i) => i}
            renderItem={(association) => (
              <DirectoryRow title={association.name} subtitle={association.description} imageUrl={association.logo_url} onTap={() => state.openAssociation(association)} />
            )}
          />
        )}
      </PageLoadView>
    </DirectoryPageFrame>
  );
}
