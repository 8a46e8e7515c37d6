import type { ReactElement } from 'react';
import { useBuildContext } from '../../app/AppContext';
import type { Parish } from '../../response/common/Parish';
import { PageName } from '../../strings/PageName';
import { EmptyText } from '../../tidewell/EmptyText';
import { PageFrame } from '../../tidewell/PageFrame';
import { UserCard } from '../../tidewell/UserCard';
import { VirtualList } from '../../tidewell/VirtualList';
import { TapRow } from './TapRow';

/**
 * The parish picker of the e-learning pages (see `ParishPickerState`); a tap opens the page
 * `open` makes for that parish.
 */
export function ParishPicker({ parishes, open }: { parishes: Parish[]; open: (parish: Parish) => ReactElement }) {
  const context = useBuildContext();
  return (
    <PageFrame title="Parishes" scroll="content">
      {parishes.length === 0 ? (
        <EmptyText text={PageName.unable_to_continue} />
      ) : (
        <VirtualList
          items={parishes}
          label="Parishes"
          estimateSize={() => 100}
          getKey={(p, i) => p.id ?? `i${i}`}
          renderItem={(parish) => (
            <TapRow onTap={() => void context.navigator.push(open(parish))}>
              <UserCard title={parish.name} subtitle={parish.description} imageUrl={parish.parish_image} />
            </TapRow>
          )}
        />
      )}
    </PageFrame>
  );
}
