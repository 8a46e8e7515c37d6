/*
 * Pins the tables and small rules behind the media screens: section order and content types,
 * button labels, which addresses can be opened, and which picture a card shows. The tests call
 * static functions directly and compare their results, so no component is rendered and no feed is
 * requested.
 */
import { describe, expect, it } from 'vitest';
import { Media } from '../../response/common/Media';
import { MediaDetailsState } from './MediaDetailsState';
import { MediaHomeList } from './MediaHomeList';
import { getContentTypeList, MEDIA_SECTIONS } from './MediaSections';

/**
 * Goes through fromJson, so a case names just the fields it needs and leaves the others missing.
 */
const media = (fields: object) => Media.fromJson(fields);

describe('media tab sections', () => {
  it('stand in screen order with their numbers and the content types their list pages ask for', () => {
    // The comparison is strict about order, both of the sections and within [4, 3].
    expect(MEDIA_SECTIONS.map((s) => [s.heading, s.sectionNumber, getContentTypeList(s.sectionNumber)])).toEqual([
      ['Video', 2, [2]],
      ['Gallery', 3, [1]],
      ['Publications', 0, [4, 3]],
      ['Audio', 1, [5]],
    ]);
    // No section has number 9; the result must be an empty array, not undefined.
    expect(getContentTypeList(9)).toEqual([]);
  });
});

describe('media details button', () => {
  // Type 5 has no entry in the label table either: it reaches "View Audio" by the same fallback as
  // 0, 7 and undefined.
  it.each([
    [1, 'View Image'],
    [2, 'View Video'],
    [3, 'View Document'],
    [4, 'View Document'],
    [5, 'View Audio'],
    [0, 'View Audio'],
    [7, 'View Audio'],
    [undefined, 'View Audio'],
  ])('content type %s is labelled %s', (type, label) => {
    expect(MediaDetailsState.viewLabel(type)).toBe(label);
  });

  it.each([
    ['https://cdn.example.org/a.pdf', true],
    ['http://127.0.0.1:8787/docs/sample.html', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('opens %s only as a web address: %s', (url, enabled) => {
    // The undefined case leaves the key out, which tests a missing address separately from an
    // empty one.
    expect(MediaDetailsState.canView(media(url === undefined ? {} : { content_url: url }))).toBe(enabled);
  });
});

describe('media pictures', () => {
  // The last two columns are the expected addresses for the normal and the compact card; an empty
  // one leaves the placeholder to show.
  it.each([
    ['an image shows the image itself', { content_type_id: 1, content_url: 'c', image_url: 'i' }, 'c', 'i'],
    ['any other type shows its cover', { content_type_id: 3, content_url: 'c', image_url: 'i' }, 'i', 'i'],
    ['no type shows its cover', { content_url: 'c', image_url: 'i' }, 'i', 'i'],
    ['an image without its address shows the app icon', { content_type_id: 1, image_url: 'i' }, '', 'i'],
    ['a video without a cover shows the app icon', { content_type_id: 2, content_url: 'c' }, '', ''],
  ])('%s', (_, fields, card, compact) => {
    expect(MediaHomeList.pictureOf(media(fields))).toBe(card);
    expect(MediaHomeList.compactPictureOf(media(fields))).toBe(compact);
  });
});
