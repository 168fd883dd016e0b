export interface DatePickOptions {
  /** The date the picker opens on. */
  initial: Date;
  /** The latest date that can be picked. */
  maximum?: Date;
}

/** The platform's modal date picker. */
export interface DatePicker {
  /** Opens the picker; resolves with the picked date, or null when the member cancels or none can be shown. */
  pick(options: DatePickOptions): Promise<Date | null>;
}
