/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** The texts of the dialog's two buttons. */
export interface DialogButtons {
  ok: string;
  cancel: string;
}

/** The platform's own time dialog, where it has one. */
export interface TimePickerService {
  /** Android has a time dialog; elsewhere the app shows its own text field. */
  readonly hasDialog: boolean;
  /**
   * Opens the 24-hour dialog on `start`, its buttons named in the app's language (the system would
   * name them in the phone's); `onPick` gets the time chosen, and dismissing gives nothing.
   */
  open(start: TimeOfDay, onPick: (time: TimeOfDay) => void, buttons: DialogButtons): void;
  /** Closes the dialog if it is still open, as when its screen goes. */
  close(): void;
}
