/** The address path the page was opened at; phones open no address. */
export const initialWebPath: string | undefined = undefined;
