/*
 * Lists the associations as tappable rows, each opening its details page. The state starts the
 * request and PageLoadView hands the reply to the list; a reply without data gives an empty list.
 * Rows are keyed by position, and their height starts from an estimate of 90 pixels.
 */
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { PageFrame } from '../../tidewell/PageFrame';
import { VirtualList } from '../../tidewell/VirtualList';
import { DirectoryRow } from '../districts/DirectoryRow';
import { AssociationState } from './AssociationState';

/** The association list of the dashboard's "Association" heading. */
export function AssociationPage() {
  const state = usePageState(() => new AssociationState());
  return (
    <PageFrame title="Association" scroll="content">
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
    </PageFrame>
  );
}
