/** The address path the page was opened at, read once as the app's modules load. */
export const initialWebPath: string | undefined = typeof window === 'undefined' ? undefined : window.location.pathname;
