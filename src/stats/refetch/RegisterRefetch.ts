/** A view's way of fetching its data again; settles when the new answer has arrived. */
export type RefetchCallback = () => Promise<unknown>;

/** The screen's registration function, handed to every detail component's view. */
export type RegisterRefetch = (callback?: RefetchCallback | null) => void;
