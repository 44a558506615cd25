/** While `open`, the system's Back (Android's, the browser's) calls `close` and goes no further. */
export type UseBackCloses = (open: boolean, close: () => void) => void;
