import type { GalleryItem } from '../../model/gallery';
import { useHolderState } from '../../platform/state/hooks';
import { AppBarTitle } from '../../shell/appbar/AppBarTitle';
import type { CurrentPage } from './CurrentPage';

/** The app bar's title: the title of the picture shown. */
export function CurrentPictureTitle({
  items,
  page,
}: {
  items: readonly GalleryItem[];
  page: CurrentPage;
}) {
  const index = useHolderState(page);
  return <AppBarTitle text={items[index]?.title ?? ''} />;
}
