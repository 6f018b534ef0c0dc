export interface DebugDialogs {
  // Asks with "Cancel" and "Okay"; a tap outside does not dismiss it.
  confirm(title: string, message: string, onOkay: () => void): void;
  alert(message: string): void;
}

export interface AppRestarter {
  reload(): void;
}
