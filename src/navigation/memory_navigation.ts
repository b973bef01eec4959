import { StackNavigation, type RouteInstanceId } from './navigation';

/** The stack kept in memory only: screen tests navigate with it and read where they ended. */
export class MemoryNavigation extends StackNavigation {
  constructor(initialPath = '/') {
    super(initialPath);
  }

  /** The routes to draw, bottom first. */
  get routes(): readonly { readonly id: RouteInstanceId; readonly path: string }[] {
    return this.instances;
  }

  /** The system's back (gesture, button): the top route goes without a result. */
  back(): void {
    const top = this.instances[this.instances.length - 1];
    if (this.instances.length > 1) this.removeFrom(top);
  }

  protected routerGo(): void {}

  protected routerPush(): void {}

  protected routerPop(): void {}
}
