import { useEffect, useMemo, useRef } from 'react';
import type { PhotoGalleryActivity } from '../../model/Activity';
import { StaticGalleryRepository, type StaticGallerySource } from '../../model/gallery';
import { useScreenSize } from '../../platform/screen/useScreenSize';
import { SnackBarScope } from '../../platform/snackbar/SnackBarHost';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { GalleryBodyView } from './GalleryBodyView';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitContext } from './galleryCubitContext';

/**
 * The screen of one gallery: its pictures as a grid inside the activity
 * frame. It loads them on mount and again whenever the screen size changes
 * (a rotation shows the spinner and reloads, and the grid comes back at the
 * user's offset).
 */
export function PhotoGalleryScreen({ activity }: { activity: PhotoGalleryActivity }) {
  const gallery = useOwnGalleryCubit(activity.source);
  const scrollRef = useRef<HTMLDivElement>(null);
  const keptOffset = useRef(0);
  const { width, height } = useScreenSize();

  useEffect(() => {
    void gallery.loadGallery({ width, height });
  }, [gallery, width, height]);

  return (
    <SnackBarScope>
      <ActivityScaffold
        activity={activity}
        body={
          <GalleryCubitContext.Provider key={sourceKey(activity.source)} value={gallery}>
            <GalleryBodyView activity={activity} scrollRef={scrollRef} keptOffset={keptOffset} />
          </GalleryCubitContext.Provider>
        }
      />
    </SnackBarScope>
  );
}

/** The screen's GalleryCubit over the source: created with the screen, closed when it goes. */
function useOwnGalleryCubit(source: StaticGallerySource): GalleryCubit {
  const gallery = useMemo(() => new GalleryCubit(new StaticGalleryRepository(source)), [source]);
  useEffect(() => () => gallery.close(), [gallery]);
  return gallery;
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
