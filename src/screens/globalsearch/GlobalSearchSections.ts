/*
 * Turns a search reply into titled sections of tiles that are ready to draw. Each record list of
 * the reply is mapped to tiles that carry display texts, with absent fields turned into empty
 * strings, and a callback that passes the whole record on to its details page. The sections stand
 * in one array literal, which sets their order, and those without tiles are filtered out last.
 * Nothing is kept between calls.
 */
import type { BuildContext } from '../../app/BuildContext';
import type { GlobalSearchData } from '../../response/GlobalSearchData';
import type { UserMapping } from '../../response/common/UserMapping';
import { openFeaturePage } from '../FeaturePages';

export interface SearchTile {
  title: string;
  subtitle: string;
  imageUrl: string;
  /**
   * The context comes in at the tap, not when the tile is built, so sections can be computed from
   * the reply alone.
   */
  open: (context: BuildContext) => void;
}

export interface SearchSection {
  title: string;
  tiles: SearchTile[];
}

/** A person's tile; a person without a user record still shows (empty) and opens. */
function personTile(person: UserMapping): SearchTile {
  const user = person.users;
  return {
    title: user ? `${user.f_name ?? ''} ${user.l_name ?? ''}` : '',
    subtitle: person.designations?.designation ?? '',
    imageUrl: user?.profile_image ?? '',
    // Hands over the whole mapping and not just its user, so the page also gets the designation.
    // Bishops, priests and members open the same page.
    open: (context) => openFeaturePage(context, 'PriestsDetails', person),
  };
}

/**
 * Applied after the mapping, so an absent list and an empty one drop out alike: both have become
 * zero tiles by then.
 */
const nonEmpty = (section: SearchSection) => section.tiles.length > 0;

/**
 * The sections of a reply in their fixed order, whatever the order of the reply's keys;
 * a section shows only with at least one record. Texts are plain: markup shows as it came.
 */
export function searchSections(data: GlobalSearchData | undefined): SearchSection[] {
  // A missing reply gives the same result as a reply whose lists are all empty.
  if (!data) return [];
  return [
    { title: 'Bishop', tiles: (data.bishob_user ?? []).map(personTile) },
    { title: 'Priest', tiles: (data.priest_user ?? []).map(personTile) },
    { title: 'Member', tiles: (data.member_user ?? []).map(personTile) },
    {
      title: 'Parishes',
      tiles: (data.parish ?? []).map((parish) => ({
        title: parish.name ?? '',
        subtitle: parish.description ?? '',
        imageUrl: parish.parish_image ?? '',
        open: (context: BuildContext) => openFeaturePage(context, 'ParishDetails', parish),
      })),
    },
    {
      title: 'Association',
      tiles: (data.association ?? []).map((association) => ({
        title: association.name ?? '',
        subtitle: association.description ?? '',
        imageUrl: association.image_url ?? '',
        open: (context: BuildContext) => openFeaturePage(context, 'AssociationDetails', association),
      })),
    },
    {
      title: 'Events',
      tiles: (data.event ?? []).map((event) => ({
        title: event.title ?? '',
        subtitle: event.description ?? '',
        imageUrl: event.event_galleries?.[0]?.content_url ?? '',
        open: (context: BuildContext) => openFeaturePage(context, 'EventDetails', event),
      })),
    },
    {
      title: 'News',
      tiles: (data.news ?? []).map((news) => ({
        title: news.title ?? '',
        subtitle: news.description ?? '',
        imageUrl: news.news_galleries?.[0]?.content_url ?? '',
        open: (context: BuildContext) => openFeaturePage(context, 'NewsDetails', news),
      })),
    },
  ].filter(nonEmpty);
}
