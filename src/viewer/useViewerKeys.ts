export interface ViewerKeys {
  readonly enabled: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onBack: () => void;
}

/** Phones page with a finger and leave with the system's back: no keys to listen to. */
export function useViewerKeys(_keys: ViewerKeys): void {}
