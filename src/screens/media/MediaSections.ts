import BurstMode from '@mui/icons-material/BurstMode';
import Description from '@mui/icons-material/Description';
import Audiotrack from '@mui/icons-material/Audiotrack';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import type { Media } from '../../response/common/Media';
import type { HomeMediaData } from '../../response/HomeMediaData';

export interface MediaSection {
  /** What the heading passes on when its list icon is tapped. */
  sectionNumber: number;
  heading: string;
  icon: typeof VideoLibrary;
  list(data: HomeMediaData | undefined): Media[] | undefined;
  /** The content types its list page asks for, in this order. */
  contentTypeIds: readonly number[];
  emptyText: string;
}

/** The media tab's sections in screen order. */
export const MEDIA_SECTIONS: readonly MediaSection[] = [
  { sectionNumber: 2, heading: 'Video', icon: VideoLibrary, list: (d) => d?.video, contentTypeIds: [2], emptyText: 'வீடியோக்கள் எதுவும் கிடைக்கவில்லை' },
  { sectionNumber: 3, heading: 'Gallery', icon: BurstMode, list: (d) => d?.gallery, contentTypeIds: [1], emptyText: 'கேலரிகள் எதுவும் கிடைக்கவில்லை' },
  {
    sectionNumber: 0,
    heading: 'Publications',
    icon: Description,
    list: (d) => d?.publication,
    contentTypeIds: [4, 3],
    emptyText: 'வெளியீடுகள் எதுவும் கிடைக்கவில்லை',
  },
  { sectionNumber: 1, heading: 'Audio', icon: Audiotrack, list: (d) => d?.audio, contentTypeIds: [5], emptyText: 'ஆடியோக்கள் எதுவும் கிடைக்கவில்லை' },
];

/** A section's content types by its number; an unknown number asks for none. */
export function getContentTypeList(sectionNumber: number): number[] {
  return [...(MEDIA_SECTIONS.find((s) => s.sectionNumber === sectionNumber)?.contentTypeIds ?? [])];
}
