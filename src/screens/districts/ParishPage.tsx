/*
 * Shows the parishes of one district as tappable rows. ParishState starts the request and owns the
 * load, PageLoadView hands the reply to the render function, and a tap goes back to the state,
 * which opens the parish.
 */
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import type { EcclesiasticalDistrict } from '../../response/common/EcclesiasticalDistrict';
import { EmptyText } from '../../tidewell/EmptyText';
import { PageFrame } from '../../tidewell/PageFrame';
import { VirtualList } from '../../tidewell/VirtualList';
import { DirectoryRow } from './DirectoryRow';
import { ParishState } from './ParishState';

/** One district's parishes. */
export function ParishPage({ district }: { district: EcclesiasticalDistrict }) {
  const state = usePageState(() => new ParishState(district));
  // A missing list and an empty one both end at the "No Parish Selected" text. Rows are keyed by
  // position, so repeated parish ids cannot clash.
  return (
    <PageFrame title={district.name} scroll="content">
      <PageLoadView load={state.load}>
        {(reply) =>
          reply.data && reply.data.length > 0 ? (
            <VirtualList
              items={reply.data}
              label="Parishes"
              estimateSize={() => 90}
              getKey={(_, i) => i}
              renderItem={(parish) => <DirectoryRow title={parish.name} subtitle={parish.address} imageUrl={parish.logo_url} onTap={() => state.openParish(parish)} />}
            />
          ) : (
            <EmptyText text="No Parish Selected" />
          )
        }
      </PageLoadView>
    </PageFrame>
  );
}
