/** The pages of an issue everyone may read; the rest are for subscribers of its year and its publisher. */
export const FREE_PAGES = 3;
