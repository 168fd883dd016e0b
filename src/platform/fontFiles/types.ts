/** A font file as the bundler gives it. */
export type FontFile = number;

/** The weights the app's typeface ships in. */
export type FontWeightName = 'thin' | 'extraLight' | 'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold' | 'black';

export type FontFiles = Readonly<Record<FontWeightName, FontFile>>;
