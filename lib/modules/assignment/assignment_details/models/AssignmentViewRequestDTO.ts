/** The body of the first-opening report. */
export class AssignmentViewRequestDTO {
  constructor(
    readonly assignmentId: number | undefined,
    readonly view: boolean = true,
  ) {}

  toJson(): { assignmentId: number | null; view: boolean } {
    return { assignmentId: this.assignmentId ?? null, view: this.view };
  }
}
