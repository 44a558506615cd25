/** What the viewer's keys do, where a platform has keys to listen to. */
export interface ViewerKeys {
  readonly enabled: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onBack: () => void;
}
