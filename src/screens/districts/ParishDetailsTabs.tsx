/*
 * Builds the tab block of a parish page from a ParishDetailsState. The state owns the loads, the
 * selected index and the navigation; the static methods here only turn them into elements and pass
 * taps back to it. Each load's reply reaches its list through a PageLoadView, while the
 * communication panel needs only the parish itself.
 */
import AcUnit from '@mui/icons-material/AcUnit';
import AllInclusive from '@mui/icons-material/AllInclusive';
import CardMembership from '@mui/icons-material/CardMembership';
import LocationOn from '@mui/icons-material/LocationOn';
import MapIcon from '@mui/icons-material/Map';
import People from '@mui/icons-material/People';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactElement } from 'react';
import { PageLoadView } from '../../app/PageLoadView';
import type { Parish } from '../../response/common/Parish';
import type { HomeAssociationResponse } from '../../response/HomeAssociationResponse';
import type { UserMappingResponse } from '../../response/UserMappingResponse';
import { TabViewBar, TabViewPanels } from '../../tidewell/TabView';
import { VirtualList } from '../../tidewell/VirtualList';
import { UnderlinedHeading } from '../../utils/customheading/UnderlinedHeading';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { DirectoryRow } from './DirectoryRow';
import type { ParishDetailsState } from './ParishDetailsState';

/**
 * Matched to the panels by position: indexes 0 to 2 are the user categories, 3 the associations
 * and 4 the communication panel. Reordering or inserting here without the same change in setTab
 * puts content under the wrong icon.
 */
const TABS = [
  { name: 'Category 1', icon: <AcUnit /> },
  { name: 'Category 2', icon: <CardMembership /> },
  { name: 'Category 3', icon: <People /> },
  { name: 'Associations', icon: <AllInclusive /> },
  { name: 'Communication', icon: <LocationOn /> },
];

/** "First Last" of a membership's user; without a user, nothing. */
export function memberName(user: { f_name?: string; l_name?: string } | undefined): string {
  // The joining space is added whatever the two names hold, so only a missing user gives the empty
  // string.
  if (!user) return '';
  return `${RDValidationUtils.checkString(user.f_name)} ${RDValidationUtils.checkString(user.l_name)}`;
}

/** The tab block of a parish page: five icon tabs over the panel of the selected one. */
export class ParishDetailsTabs {
  static setTab(state: ParishDetailsState): ReactElement {
    // The three user loads are spread first, so they keep the order of USER_CATEGORIES. Building
    // the panels starts no request; the loads were already started by the state's initState.
    const panels = [
      ...state.users.map((load, i) => (
        <PageLoadView key={`users-${i}`} load={load}>
          {(reply) => ParishDetailsTabs.getUserList(reply)}
        </PageLoadView>
      )),
      <PageLoadView key="associations" load={state.associations}>
        {(reply) => ParishDetailsTabs.getParishAssociationData(reply, state)}
      </PageLoadView>,
      ParishDetailsTabs.getCommunication(state.parish, () => state.viewMap()),
    ];
    const model = {
      label: 'Parish',
      value: state.selectedTab,
      // selectTab changes the index inside setState, which is what redraws the page with the new
      // value.
      onChange: (index: number) => state.selectTab(index),
      iconsOnly: true,
      tabs: TABS.map((tab, i) => ({ label: tab.name, icon: tab.icon, panel: panels[i] })),
    };
    // The fixed height gives the panels a bounded area inside the page, and flexShrink 0 keeps a
    // flex parent from squeezing it.
    return (
      <Box sx={{ height: 600, flexShrink: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
        <TabViewBar model={model} id="parish" onPage />
        <TabViewPanels model={model} id="parish" />
      </Box>
    );
  }

  /**
   * A reply without data becomes an empty list. Rows are keyed by position, so a person listed
   * twice causes no key clash, and they get no onTap, so they open nothing.
   */
  static getUserList(reply: UserMappingResponse): ReactElement {
    return (
      <VirtualList
        items={reply.data ?? []}
        label="People"
        estimateSize={() => 90}
        getKey={(_, i) => i}
        renderItem={(membership) => (
          <DirectoryRow title={memberName(membership.users)} subtitle={membership.designations?.designation} imageUrl={membership.users?.profile_image} />
        )}
      />
    );
  }

  /**
   * Unlike the people rows, these open a page, which is why the state is passed in along with the
   * reply.
   */
  static getParishAssociationData(reply: HomeAssociationResponse, state: ParishDetailsState): ReactElement {
    return (
      <VirtualList
        items={reply.data ?? []}
        label="Associations"
        estimateSize={() => 90}
        getKey={(_, i) => i}
        renderItem={(association) => (
          <DirectoryRow title={association.name} subtitle={association.description} imageUrl={association.logo_url} onTap={() => state.openAssociation(association)} />
        )}
      />
    );
  }

  /** Reads the page's own parish, never one another page left behind. */
  static getCommunication(parish: Parish, viewMap: () => void): ReactElement {
    // A parish without an address leaves the text box blank, and the map button stays in place;
    // viewMap itself returns early when either coordinate is not a finite number.
    return (
      <Box key="communication" sx={{ p: '10px' }}>
        <UnderlinedHeading title="Communication" />
        <Box sx={{ m: '20px', height: 100, color: '#000', fontSize: '15px', textAlign: 'left', overflow: 'auto' }}>{parish.address ?? ''}</Box>
        <Box sx={{ height: 10 }} />
        <Fab variant="extended" color="primary" onClick={viewMap} sx={{ width: '100%' }}>
          <MapIcon sx={{ mr: 1 }} />
          View Map
        </Fab>
      </Box>
    );
  }
}
