/*
 * Holds the lookup tables for study resource kinds: one maps a content type id to its icon and
 * captions, the other orders the list's tabs by kind. Tab order differs from id order, so a tab
 * position has to go through its kind to reach the right entry: position 1 holds kind 3, the PDF
 * entry.
 */
import Audiotrack from '@mui/icons-material/Audiotrack';
import Image from '@mui/icons-material/Image';
import Note from '@mui/icons-material/Note';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import type { KitIcon } from '../../tidewell/KitTypes';

export interface ResourceKind {
  /**
   * Repeats the key the entry is stored under, so the two must match.
   */
  id: number;
  icon: KitIcon;
  formTitle: string;
  areaText: string;
}

/** The service's content types, with what the pages show for each. */
export const RESOURCE_KINDS: Record<number, ResourceKind> = {
  1: { id: 1, icon: Image, formTitle: 'Choose Image', areaText: 'Click here to choose Image' },
  2: { id: 2, icon: VideoLibrary, formTitle: 'Choose Video', areaText: 'Click here to choose Video' },
  3: { id: 3, icon: PictureAsPdf, formTitle: 'Choose Pdf', areaText: 'Click here to choose Pdf' },
  4: { id: 4, icon: Note, formTitle: 'Choose Word', areaText: 'Click here to choose Word' },
  5: { id: 5, icon: Audiotrack, formTitle: 'Choose Audio', areaText: 'Click here to choose Audio' },
};

/** The list's tabs, in order: their labels and kinds. */
export const RESOURCE_TABS = [
  { label: 'IMAGE', kind: 1 },
  { label: 'PDF', kind: 3 },
  { label: 'AUDIO', kind: 5 },
] as const;
