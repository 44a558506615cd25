/*
 * Forwards the window's uncaught errors and unhandled promise rejections to the sink.
 */
import type { InstallGlobalErrorHandlers } from './types';

export const installGlobalErrorHandlers: InstallGlobalErrorHandlers = (sink) => {
  // Some error events carry no error object, so their message is wrapped in one.
  window.addEventListener('error', (event) => sink(event.error ?? new Error(event.message)));
  window.addEventListener('unhandledrejection', (event) => sink(event.reason));
};
