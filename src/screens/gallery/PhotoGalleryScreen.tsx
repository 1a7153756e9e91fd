import { useEffect, useRef } from 'react';
import type { PhotoGalleryActivity } from '../../model/Activity';
import type { StaticGallerySource } from '../../model/gallery';
import { useScreenSize } from '../../platform/screen/useScreenSize';
import { SnackBarScope } from '../../platform/snackbar/SnackBarHost';
import { MuiThemeScope } from '../../content/context/theme/MuiThemeScope';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { GalleryBodyView } from './GalleryBodyView';
import { GalleryCubitProvider, useGalleryCubit } from './GalleryCubitProvider';

// Travels with the screen's code: built off screen once that code is in.
export { PhotoGalleryScreenStyles } from './PhotoGalleryScreenStyles';

/**
 * The screen of one gallery: its pictures as a grid inside the activity
 * frame. It loads them on mount and again whenever the screen size changes
 * (a rotation shows the spinner and reloads, and the grid comes back at the
 * user's offset).
 */
export function PhotoGalleryScreen({ activity }: { activity: PhotoGalleryActivity }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const keptOffset = useRef(0);
  return (
    <SnackBarScope>
      <ActivityScaffold
        activity={activity}
        body={
          <MuiThemeScope>
            <GalleryCubitProvider key={sourceKey(activity.source)} source={activity.source}>
              <GalleryBodyView activity={activity} scrollRef={scrollRef} keptOffset={keptOffset} />
              {/* After the body, so that its listeners hear the first load's states. */}
              <GalleryLoader />
            </GalleryCubitProvider>
          </MuiThemeScope>
        }
      />
    </SnackBarScope>
  );
}

/** Loads the provided gallery for the current screen size, again on each change. */
function GalleryLoader() {
  const gallery = useGalleryCubit();
  const { width, height } = useScreenSize();
  useEffect(() => {
    void gallery.loadGallery({ width, height });
  }, [gallery, width, height]);
  return null;
}

const sourceKeys = new WeakMap<StaticGallerySource, string>();
let nextSourceKey = 1;

/** A key per source object, so a new source gets a new provider subtree. */
function sourceKey(source: StaticGallerySource): string {
  let key = sourceKeys.get(source);
  if (!key) {
    key = `source-${nextSourceKey++}`;
    sourceKeys.set(source, key);
  }
  return key;
}
