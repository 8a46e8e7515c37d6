/*
 * Draws the media tab as one scrolling stack of sections filled from a single feed reply.
 * MEDIA_SECTIONS sets the order: each section picks its own list out of the reply, and
 * MediaHomeList turns that into a strip or an empty row. A heading's icon takes another path,
 * turning the section number into content types and pushing a list page for them, so the full list
 * does not come from this tab's reply.
 */
import ListIcon from '@mui/icons-material/List';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useBuildContext } from '../../app/AppContext';
import type { BuildContext } from '../../app/BuildContext';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import { LandingApiCalls } from '../../apimanager/LandingApiCalls';
import type { HomeMediaResponse } from '../../response/HomeMediaResponse';
import { contentPages } from '../content/contentPages';
import { FeedLoadState } from '../content/FeedLoadState';
import { MediaHomeList } from './MediaHomeList';
import { getContentTypeList, MEDIA_SECTIONS, type MediaSection } from './MediaSections';

/**
 * Opens the list for a set of content types, unlike the method of the same name in MediaHomeList,
 * which opens one item. Tapping the icon beside Publications looks up number 0 and passes [4, 3]
 * here.
 */
function navigateToDetail(contentTypeIdList: number[], context: BuildContext, title: string): Promise<void> {
  void context.navigator.push(contentPages.MediaListPage({ contentTypeIdList, title }));
  return Promise.resolve();
}

/** A section heading: only its list icon acts; the text is a heading and nothing more. */
function Heading({ section, context }: { section: MediaSection; context: BuildContext }) {
  // The capital letter matters: JSX would read a lower-case variable name as an HTML tag.
  const Icon = section.icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', minHeight: 56 }}>
      <Icon sx={{ color: 'rgba(0, 0, 0, 0.54)' }} />
      <Box component="h2" sx={{ flex: 1, m: 0, fontSize: '20px', fontWeight: 700, fontStyle: 'italic' }}>
        {section.heading}
      </Box>
      <IconButton aria-label={`${section.heading} list`} onClick={() => void navigateToDetail(getContentTypeList(section.sectionNumber), context, section.heading)}>
        <ListIcon />
      </IconButton>
    </Box>
  );
}

/** The landing screen's "Media" tab: video, gallery, publications and audio, asked for each time the tab is shown. */
export function MediaPage() {
  const context = useBuildContext();
  // One request serves the whole tab. If the reply carries no data, each section's list is
  // undefined, so the headings still appear, each above its own empty text.
  const state = usePageState(() => new FeedLoadState<HomeMediaResponse>(() => LandingApiCalls.getHomeMedia(RdConstant.institute_id)));
  return (
    <PageLoadView load={state.feed}>
      {(reply) => (
        <Box data-testid="media-sections" sx={{ flex: 1, overflowY: 'auto' }}>
          {MEDIA_SECTIONS.map((section) => (
            <Box component="section" key={section.heading} aria-label={section.heading}>
              <Heading section={section} context={context} />
              {MediaHomeList.setMediaData(section.list(reply.data), context, section.emptyText)}
            </Box>
          ))}
        </Box>
      )}
    </PageLoadView>
  );
}
