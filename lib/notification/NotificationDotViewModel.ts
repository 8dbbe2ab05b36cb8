/** The unread markers the home screen keeps from one read. */
export class NotificationDotViewModel {
  constructor(
    readonly hasNews: boolean = false,
    readonly hasEvents: boolean = false,
    /** Every marker as read, so the dashboard can dot each tile that has something unread. */
    readonly markers: ReadonlyMap<string, boolean> = new Map(),
  ) {}

  has(key: string): boolean {
    return this.markers.get(key) === true;
  }
}
