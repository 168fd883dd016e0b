/** A font file as the bundler gives it: an asset number, or the file's address in the web build. */
export type FontFile = number | string;

/** The weights the app's typeface ships in. */
export type FontWeightName = 'thin' | 'extraLight' | 'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold' | 'black';

export type FontFiles = Readonly<Record<FontWeightName, FontFile>>;

/**
 * Loads the faces of these families again, where the platform may have dropped them (the
 * browser, when more font rules are added to the page); never fails.
 */
export type ReloadFaces = (families: readonly string[]) => Promise<void>;
