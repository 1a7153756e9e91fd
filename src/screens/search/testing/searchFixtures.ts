/*
 * Builds gallery Activities for search tests, with chosen tags and search type, and wraps them as
 * entries.
 */
import type { ActivityFields, PhotoGalleryActivity } from '../../../model/Activity';
import { GalleryEntry } from '../../../model/ActivityEntry';
import { SearchType } from '../../../model/enums';
import { activityFields, galleryActivityOf } from '../../../model/testing/activityFixtures';

/**
 * Counts the routes made up here; a call that brings its own route leaves it unchanged.
 */
let serial = 0;

/** A gallery Activity with the given tags (and a route of its own unless given). */
export function taggedActivity(
  title: string,
  tags: readonly string[],
  more: Partial<Pick<ActivityFields, 'route' | 'searchType'>> = {},
): PhotoGalleryActivity {
  // The serial is padded to ten hex digits, so serial 10 ends its route in 000000000a.
  return galleryActivityOf(
    activityFields(
      more.route ?? `/gallery_1621789600_${(serial++).toString(16).padStart(10, '0')}`,
      title,
      { searchType: more.searchType ?? SearchType.none, tags },
    ),
  );
}

export const entryOf = (activity: PhotoGalleryActivity) => new GalleryEntry(activity, new Map());
