/** The system share sheet for one file. */
export interface ShareSheet {
  /** Completes when the sheet closes; dismissing it fails with a message holding "User did not share" where the platform tells. */
  share(request: { title: string; url: string; type: string; subject: string }): Promise<unknown>;
}
