import { appLifecycle } from '../lifecycle';
import { clearOutgoing, deleteOutgoing, outgoingFile, writeBytes } from './index';
import { OutgoingFiles } from './OutgoingFiles';

/**
 * The app's one record of the files it sends, shared by the share, WhatsApp and photo ports; made
 * when the first of them loads, before any send of this run.
 */
export const outgoingFiles = new OutgoingFiles(
  { outgoingFile, writeBytes, deleteOutgoing, clearOutgoing },
  appLifecycle,
);
