/**
 * The crop view's controller: the crop request of a button outside the view.
 * The view answers through its onCropped callback, later.
 */
export class ImageCropController {
  private request: (() => void) | undefined;

  /** Whether a crop view is attached to answer a request. */
  get isAttached(): boolean {
    return this.request !== undefined;
  }

  /** Asks the attached view for the cropped picture; fails when none is attached. */
  crop(): void {
    if (!this.request) throw new Error('No crop view is attached to the controller');
    this.request();
  }

  /** Called by the crop view; answers the detacher. */
  attach(request: () => void): () => void {
    this.request = request;
    return () => {
      if (this.request === request) this.request = undefined;
    };
  }
}
