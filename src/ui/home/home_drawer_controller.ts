/** What the home scaffold's drawer layer offers; present only while the scaffold is shown. */
interface DrawerHandle {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
}

/**
 * Opens and closes the drawer of the home scaffold from anywhere. Without a scaffold on
 * screen every call does nothing.
 */
class HomeDrawerController {
  private handle: DrawerHandle | null = null;

  attach(handle: DrawerHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = null;
    };
  }

  open(): void {
    this.handle?.open();
  }

  close(): void {
    this.handle?.close();
  }

  get isOpen(): boolean {
    return this.handle?.isOpen ?? false;
  }
}

export const homeDrawer = new HomeDrawerController();
