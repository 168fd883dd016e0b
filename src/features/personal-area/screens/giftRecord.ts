interface GiftRecord {
  expirationDate: string;
  showIcon: boolean;
}

/** The stored gift-animation record; anything unreadable counts as none. */
export function readGiftRecord(text: string | undefined): GiftRecord {
  try {
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    if (typeof parsed === 'object' && parsed !== null) {
      const { expirationDate, showIcon } = parsed as Record<string, unknown>;
      return { expirationDate: typeof expirationDate === 'string' ? expirationDate : '', showIcon: showIcon === true };
    }
  } catch {
    // An unreadable record is no record.
  }
  return { expirationDate: '', showIcon: false };
}
