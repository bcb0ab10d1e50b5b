/** The top-level comment being answered and its author's username. */
export interface ReplyTarget {
  commentId: number;
  username: string;
}
