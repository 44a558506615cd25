/** Tells the handler about every error that no other code handled. */
export type ErrorSink = (error: unknown) => void;

/** Routes the platform's uncaught errors and unhandled promise rejections to `sink`. */
export type InstallGlobalErrorHandlers = (sink: ErrorSink) => void;
