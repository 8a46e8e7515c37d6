/*
 * Shows the home dashboard once its feed reply is in, one block for each visible section. HomePage
 * creates the HomeState, and PageLoadView hands the reply of its feed to Sections. Sections takes
 * the ordered names from visibleSections and looks each one up in a table of builders. Some
 * builders call the tile objects held by the state, others are written in place, and those that
 * open app pages do so through the state's context.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import type { BuildContext } from '../../app/BuildContext';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { useSession } from '../../app/useSession';
import { AppSettings } from '../../constant/AppSettings';
import { RdConstant } from '../../constant/RdConstant';
import { Platform } from '../../platform/Platform';
import type { Association } from '../../response/common/Association';
import type { Event } from '../../response/common/Event';
import type { LiveStream } from '../../response/common/LiveStream';
import type { News } from '../../response/common/News';
import type { HomeRecentResponse } from '../../response/HomeRecentResponse';
import { CustomHeadingWithList } from '../../tidewell/CustomHeadingWithList';
import { EventCard } from '../../tidewell/EventCard';
import { FadeInNetworkImage } from '../../tidewell/NetworkImage';
import { DateHelper } from '../../utils/DateHelper';
import { Logger } from '../../utils/Logger';
import { RDUtils } from '../../utils/RDUtils';
import { openFeaturePage } from '../FeaturePages';
import { HomeState } from './HomeState';
import { visibleSections, type HomeSection } from './HomeSections';

/**
 * The strip shared by news, events and associations; the caller supplies the card and what a tap
 * opens. An absent list gives an empty strip of the same height, which does occur because these
 * rows are shown whatever the reply holds.
 */
function Row<T>({ items, card, onOpen }: { items: T[] | undefined; card: (item: T) => ReactElement; onOpen: (item: T) => void }) {
  return (
    <Box sx={{ height: 200, my: '20px', display: 'flex', overflowX: 'auto', overscrollBehaviorX: 'none' }}>
      {(items ?? []).map((item, i) => (
        <ButtonBase key={i} onClick={() => onOpen(item)} sx={{ flex: 'none', alignItems: 'stretch' }}>
          {card(item)}
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Two tap targets in one: the card opens the gallery page with the stream, while the button inside
 * it launches the stream's own address.
 */
function LiveStreamCard({ stream, context }: { stream: LiveStream; context: BuildContext }) {
  const openGallery = () => openFeaturePage(context, 'LiveStreamGalleryPage', stream);
  return (
    <Box
      data-testid="live-stream-card"
      onClick={openGallery}
      sx={{ m: '10px', bgcolor: RdConstant.app_color[500], display: 'flex', alignItems: 'center', p: '8px 16px', cursor: 'pointer' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ color: '#fff', fontSize: 15, fontWeight: 700 }}>
          {stream.title ?? ''}
        </Typography>
        <Typography noWrap sx={{ color: '#fff', fontSize: 14 }}>
          {DateHelper.feedDate(stream.start_time)}
        </Typography>
      </Box>
      <ButtonBase
        aria-label="Watch live"
        onClick={(e) => {
          // Without this the click would bubble up to the card and open the gallery as well.
          e.stopPropagation();
          RDUtils.launchURL(stream.live_url ?? '').catch((err: unknown) => Logger.error(err));
        }}
        sx={{ width: 60, height: 60, flex: 'none' }}
      >
        <FadeInNetworkImage url={AppSettings.goLiveImageUrl} placeholder={RdConstant.app_icon_asset_path} height={60} width={60} fit="fill" />
      </ButtonBase>
    </Box>
  );
}

function Sections({ state, reply, context }: { state: HomeState; reply: HomeRecentResponse; context: BuildContext }) {
  const data = reply.data;
  // A hook, so it has to run on every render and must stay ahead of any conditional return added
  // here.
  const user = useSession().activeUser;
  const sections = visibleSections(reply, user, Platform.current.os);
  // The Record type makes the compiler demand a builder for every HomeSection, so a new section
  // cannot be forgotten here. The entries are functions, so a hidden section's builder does not
  // run; liveStream relies on that.
  const view: Record<HomeSection, () => ReactElement | null> = {
    appUpdate: () => state.homeAppUpdate.setAppUpdate(data),
    banner: () => state.homeBanner.setBanner(data?.institute?.[0]?.banner_url ?? ''),
    videoStudy: () => state.homeVideoStudyView.setVideoStudyWidget(context, user),
    // The assertions hold because HomeRules.liveStream admits this section only when the list has
    // an entry. With three streams there is still one card, for the first.
    liveStream: () => <LiveStreamCard stream={data!.liveStream![0]} context={context} />,
    messages: () => state.homeDiaryView.setDiaryView(context, data?.diary, user),
    newsHeading: () => <CustomHeadingWithList title="News" onTap={() => openFeaturePage(context, 'NewsPage')} />,
    // The picture is the first of the item's gallery; an item without a gallery, or with an empty
    // one, passes an empty address. The events row works the same way.
    newsRow: () => (
      <Row<News>
        items={data?.news}
        card={(n) => <EventCard title={n.title} subtitle={DateHelper.feedDate(n.publishing_date)} imageUrl={n.news_galleries?.[0]?.content_url ?? ''} />}
        onOpen={(n) => openFeaturePage(context, 'NewsDetails', n)}
      />
    ),
    eventsHeading: () => <CustomHeadingWithList title="Events" onTap={() => openFeaturePage(context, 'EventPage')} />,
    eventsRow: () => (
      <Row<Event>
        items={data?.upcomingEvents}
        card={(e) => <EventCard title={e.title} subtitle={DateHelper.feedDate(e.start_date)} imageUrl={e.event_galleries?.[0]?.content_url ?? ''} />}
        onOpen={(e) => openFeaturePage(context, 'EventDetails', e)}
      />
    ),
    associationHeading: () => <CustomHeadingWithList title="Association" onTap={() => openFeaturePage(context, 'AssociationPage')} />,
    // Unlike news and events, the second line is a description and not a date, and the picture
    // address comes from the record itself instead of a gallery.
    associationRow: () => (
      <Row<Association>
        items={data?.association}
        card={(a) => <EventCard title={a.name} subtitle={a.description} imageUrl={a.logo_url} />}
        onOpen={(a) => openFeaturePage(context, 'AssociationDetails', a)}
      />
    ),
    staffRoom: () => state.homeStaffRoomView.setHomeStaffRoomView(context, user),
    family: () => state.homeFamilyView.setValue(context, user),
    teachers: () => state.homeSchoolTeacherView.setValue(context),
  };
  // Section names occur once in the list, so they serve as keys. A builder that returns null
  // leaves its wrapper in place but empty.
  return (
    <Box data-testid="home-sections" sx={{ flex: 1, overflowY: 'auto' }}>
      {sections.map((section) => (
        <Box key={section} data-section={section}>
          {view[section]()}
        </Box>
      ))}
    </Box>
  );
}

/** The home dashboard, built from the newest home-feed reply. */
export function HomePage() {
  const state = usePageState(() => new HomeState());
  // Sections is a component of its own, so its session hook and its builders run only when there
  // is a reply to draw.
  return <PageLoadView load={state.feed}>{(reply) => <Sections state={state} reply={reply} context={state.context} />}</PageLoadView>;
}
