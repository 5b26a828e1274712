/** How a dialog takes the keyboard. */
export interface DialogKeyOptions {
  /** The up and down arrows move between the dialog's controls, as in a menu. */
  readonly arrows?: boolean;
}
