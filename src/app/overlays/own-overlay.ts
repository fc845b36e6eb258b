/** An alert or a sheet, as Ionic's controllers hand them back. */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  remove(): void;
}

/**
 * An alert or a sheet that a screen opens from a tap, or closes from one. Taps keep landing while
 * an overlay is made, comes in and goes away: a second one must neither open another over it,
 * which would stay behind when the first goes, nor close whatever lies beneath it.
 */
export class OwnOverlay {
  /** From the tap that asks for the overlay until it has gone again. */
  private opening = false;
  private closing = false;

  /**
   * Makes the overlay and shows it, unless an earlier tap's is still being made or up. `make`
   * gives nothing when, by the time it is done, there is nothing to show; `present` may refuse to
   * show what it made. True once the overlay is on screen.
   */
  async open(
    make: () => Promise<Overlay | undefined>,
    present: (overlay: Overlay) => Promise<boolean> = (overlay) => overlay.present().then(() => true),
  ): Promise<boolean> {
    if (this.opening) {
      return false;
    }
    this.opening = true;
    try {
      const overlay = await make();
      if (overlay !== undefined) {
        void overlay.onDidDismiss().then(() => (this.opening = false));
        if (await present(overlay)) {
          return true;
        }
      }
    } catch (error: unknown) {
      this.opening = false;
      throw error;
    }
    this.opening = false;
    return false;
  }

  /** Closes the overlay once for all the taps that land before it has gone. */
  async close(dismiss: () => Promise<boolean>): Promise<boolean> {
    if (this.closing) {
      return false;
    }
    this.closing = true;
    try {
      const closed = await dismiss();
      this.closing = closed;
      return closed;
    } catch (error: unknown) {
      this.closing = false;
      throw error;
    }
  }
}
