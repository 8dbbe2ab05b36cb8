/** The unread markers the home screen keeps from one read. */
export class NotificationDotViewModel {
  constructor(
    readonly hasNews: boolean = false,
    readonly hasEvents: boolean = false,
  ) {}
}
