/** A failure the submission names itself; it reads "Exception: <message>" in the error notice. */
export class SubmissionFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SubmissionFailure';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
