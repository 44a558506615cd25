/** The parts of an error-report event the app reads or changes. */
export interface ReportEvent {
  tags?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface ErrorReportOptions {
  dsn: string;
  release: string;
  /** Called for every event before it is sent; `hint` is the text the error was captured with. */
  beforeSend: (event: ReportEvent, hint: unknown) => ReportEvent;
}

/** Something that can be told about route changes (the navigation container's ref). */
export interface NavigationContainerLike {
  addListener(event: 'state', listener: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
}

export interface ErrorReportClient {
  /** Applies the options; reports sent afterwards use them. */
  init(options: ErrorReportOptions): void;
  setUser(id: string): void;
  setTags(tags: Record<string, string>): void;
  /** Sends the error, with an optional text the event hook turns into the "activity" tag. */
  captureException(error: unknown, activity?: string): void;
  /** Records a breadcrumb for every push, pop and replacement of a route. */
  registerNavigationContainer(container: NavigationContainerLike): void;
}
