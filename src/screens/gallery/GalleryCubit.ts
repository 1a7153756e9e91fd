import type { ContentSourceMeta, GalleryItem, GalleryRepository } from '../../model/gallery';
import type {
  Connectivity,
  ConnectivityKind,
  ConnectivitySubscription,
} from '../../platform/connectivity/Connectivity';
import type { HostLookup } from '../../platform/dns/HostLookup';
import { isSocketFailure } from '../../platform/dns/SocketError';
import { reportToErrorHook } from '../../platform/logs/errorHook';
import { platform } from '../../platform/services';
import { StateHolder } from '../../platform/state/StateHolder';
import { isNetworkFailure } from './galleryFailures';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  galleryItemsOf,
  type GalleryState,
} from './GalleryState';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
} from './galleryTexts';
import { initialPageSize } from './initialPageSize';
import type { ScreenSize } from './ScreenSize';

/** The services the gallery watches the network with; the installed platform's by default. */
export interface GalleryNetwork {
  readonly connectivity: Connectivity;
  readonly dns: HostLookup;
}

const installedNetwork: GalleryNetwork = {
  get connectivity() {
    return platform().connectivity;
  },
  get dns() {
    return platform().dns;
  },
};

/**
 * Loads a gallery's pictures and turns failures into states with fixed texts.
 * After a refresh fails for want of a network it watches connectivity and
 * announces the network's return once.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  items: readonly GalleryItem[] = [];
  meta: ContentSourceMeta | undefined = undefined;
  pageSize = 0;
  page = 0;
  hasMore = true;
  connectivitySubscription: ConnectivitySubscription | undefined = undefined;

  constructor(
    readonly repository: GalleryRepository,
    private readonly network: GalleryNetwork = installedNetwork,
  ) {
    super(new GalleryInitial());
  }

  /** Loads the first page for a screen of this size. Never fails: failures become states. */
  async loadGallery(screenSize: ScreenSize): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      this.pageSize = initialPageSize(screenSize);
      await this.loadFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(GalleryError.network);
      } else {
        reportToErrorHook(error);
        this.emit(GalleryError.other);
      }
    }
  }

  /** Fails with the repository's failure. */
  async loadFirstPage(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const response = await this.repository.getGalleryPage();
    this.items = response.data;
    this.meta = undefined;
    this.emit(this.items.length > 0 ? new GalleryLoaded(this.items) : GalleryError.noPictures);
  }

  /** Reloads under the grid, keeping its items when it fails. Never fails. */
  async refreshGallery(): Promise<void> {
    const held = this.items;
    try {
      this.emit(new GalleryRefreshing(held));
      await this.loadFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshError(held, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
        this.watchConnectivity();
      } else {
        reportToErrorHook(error);
        this.emit(new GalleryRefreshError(held, ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  /** Starts the connectivity watch, replacing a running one. */
  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.network.connectivity.onConnectivityChanged((kind) => {
      // Failures other than a failed connection are not expected here and stay uncaught.
      void this.onConnectivityChanged(kind);
    });
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.network.dns.lookup();
    } catch (error) {
      // Still offline: keep watching.
      if (isSocketFailure(error)) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new GalleryConnectionRestored(galleryItemsOf(this.state)));
      this.connectivitySubscription?.cancel();
    }
  }

  /**
   * The paging entry point of the scroll hook. Nothing to do: a page is being
   * fetched while the state is GalleryPaging, and the gallery's only source
   * delivers every item with the first page.
   */
  async loadNextPage(): Promise<void> {}

  override close(): void {
    this.connectivitySubscription?.cancel();
    super.close();
  }
}
